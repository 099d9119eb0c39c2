import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { AuthStore } from '../core/stores/AuthStore';
import { useStores } from '../core/stores/storeRef';
import type { FAVORITE_TYPE } from '../core/domain/constants';
import type { StackNavigation } from '../core/navigation/routes';
import type { Identifier } from '../core/domain/types';

export type FavoriteKind = (typeof FAVORITE_TYPE)[keyof typeof FAVORITE_TYPE];

interface FavoriteDeps {
  authStore: Pick<AuthStore, 'userProfile' | 'setFavorite' | 'unsetFavorite'>;
  openSignIn: () => void;
}

/** Opens the sign-in screen above the calling screen; it comes back there once the member is in. */
export const openSignIn = (navigation: Pick<StackNavigation, 'navigate'>) =>
  navigation.navigate('AuthStackScreen', { screen: 'LoginScreen' });

/**
 * The favourite rule: a signed-out user goes to the sign-in screen and nothing is sent; otherwise the
 * favourite is set or unset and the item's new state comes back (the store has already shown a failure's
 * alert and answers with the state the item keeps). Undefined when nothing was sent.
 */
export async function toggleFavorite(
  { authStore, openSignIn }: FavoriteDeps,
  kind: FavoriteKind,
  id: Identifier,
  isFavorite: boolean,
): Promise<boolean | undefined> {
  if (!authStore.userProfile) {
    openSignIn();
    return undefined;
  }
  return isFavorite ? authStore.unsetFavorite(kind, id) : authStore.setFavorite(kind, id);
}

/**
 * `toggleFavorite` for a screen: `await toggle(FAVORITE_TYPE.AMS_NEWS, id, flag)` gives the new flag, or
 * undefined when the sign-in screen opened instead. A tap on an item whose call is still running sends
 * nothing and gives undefined, so two quick taps cannot race each other.
 */
export function useFavoriteToggle() {
  const { authStore } = useStores();
  const navigation = useNavigation<StackNavigation>();
  const running = useRef(new Set<string>());
  return useCallback(
    async (kind: FavoriteKind, id: Identifier, isFavorite: boolean): Promise<boolean | undefined> => {
      const key = `${kind}:${id}`;
      if (running.current.has(key)) return undefined;
      running.current.add(key);
      try {
        return await toggleFavorite(
          { authStore, openSignIn: () => openSignIn(navigation) },
          kind,
          id,
          isFavorite,
        );
      } finally {
        running.current.delete(key);
      }
    },
    [authStore, navigation],
  );
}
