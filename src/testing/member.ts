import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import { storeRef } from '../core/stores/storeRef';
import { removeToken, setToken } from '../core/storage/tokenStorage';

/** The stand-in's member who keeps favorites of every TV kind, with the token that never expires. */
export const SOMCHAI = {
  token: 'tok_somchai_7d41e2a9c0b3',
  profile: { user_id: 10231, psn_display_name: 'สมชาย ใจดี' },
};

/** Signs the stand-in's member in as a launch would: the token stored, the profile set. */
export async function signInSomchai(): Promise<void> {
  await setToken(SOMCHAI.token);
  runInAction(() => {
    storeRef.authStore.userProfile = SOMCHAI.profile;
  });
}

/** Nobody signed in, and nothing stored on the device. */
export async function signOutEveryone(): Promise<void> {
  await AsyncStorage.clear();
  await removeToken();
  runInAction(() => {
    storeRef.authStore.userProfile = null;
  });
}
