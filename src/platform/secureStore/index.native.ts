/*
 * Passes each call straight to expo-secure-store with the key unchanged, so callers must use keys
 * that it accepts.
 */
import * as SecureStore from 'expo-secure-store';

import type { ProtectedStore } from './types';

/** The phone's keystore-backed secure store. */
export const protectedStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies ProtectedStore;
