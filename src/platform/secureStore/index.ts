import type { ProtectedStore } from './types';

/**
 * Browser build. A page's script cannot keep a secret from itself: the browser offers no store that is
 * both readable by the app and hidden from other script on the same origin. The best available is the
 * origin-scoped localStorage under a key of its own, which other sites cannot read and which survives
 * reloads; when storage is blocked (private mode, sandboxed frame) the token lives for the page only.
 */
const PREFIX = 'kvra.secure.';
const memory = new Map<string, string>();

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const protectedStore = {
  async getItem(key) {
    const local = storage();
    return local ? local.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const local = storage();
    if (local) local.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(PREFIX + key);
    memory.delete(key);
  },
} satisfies ProtectedStore;
