import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { AuthStore } from '../core/stores/AuthStore';
import { useStores } from '../core/stores/storeRef';
import type { FAVORITE_TYPE } from '../core/domain/constants';
import type { StackNavigation } from '../core/navigation/routes';
import type { Identifier } from '../core/domain/types';

export type FavoriteKind = (typeof FAVORITE_TYPE)[keyof typeof FAVORITE_TYPE];

export interface FavoriteDeps {
  authStore: Pick<AuthStore, 'userProfile' | 'setFavorite' | 'unsetFavorite'>;
  openSignIn: () => void;
}

/** Opens the sign-in screen above the calling screen; it comes back there once the member is in. */
export const openSignIn = (navigation: Pick<StackNavigation, 'navigate'>) =>
  navigation.navigate('AuthStackScreen', { screen: 'LoginScreen' });

/**
 * The favorite rule: a signed-out user goes to the sign-in screen and nothing is sent; otherwise the
 * favorite is set or unset and the item's new state comes back (the store has already shown a failure's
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

/** The favorite rule as one call: the item's new state, or undefined when nothing was sent. */
export type FavoriteToggle = (
  kind: FavoriteKind,
  id: Identifier,
  isFavorite: boolean,
) => Promise<boolean | undefined>;

/**
 * `toggleFavorite` with its guard: a tap on an item whose call is still running sends nothing and gives
 * undefined, so two quick taps cannot race each other.
 */
export function guardedFavoriteToggle(deps: FavoriteDeps, running = new Set<string>()): FavoriteToggle {
  return async (kind, id, isFavorite) => {
    const key = `${kind}:${id}`;
    if (running.has(key)) return undefined;
    running.add(key);
    try {
      return await toggleFavorite(deps, kind, id, isFavorite);
    } finally {
      running.delete(key);
    }
  };
}

/**
 * The guarded favorite rule for a screen: `await toggle(FAVORITE_TYPE.AMS_NEWS, id, flag)` gives the new
 * flag, or undefined when the sign-in screen opened instead or the item's call is still running.
 */
export function useFavoriteToggle(): FavoriteToggle {
  const { authStore } = useStores();
  const navigation = useNavigation<StackNavigation>();
  // The calls still running outlive a new navigation or store object.
  const [running] = useState(() => new Set<string>());
  return useMemo(
    () => guardedFavoriteToggle({ authStore, openSignIn: () => openSignIn(navigation) }, running),
    [authStore, navigation, running],
  );
}

/**
 * An item's favorite flag and its toggle by the favorite rule: a guest is sent to sign in and nothing
 * is asked; a member's tap sets or unsets the favorite, and an answer of 200 counts as done whatever its
 * body says (a failed call leaves the flag as it was).
 */
export function useFavoriteFlag(kind: FavoriteKind) {
  const { authStore } = useStores();
  const toggleFavorite = useFavoriteToggle();
  const [favorite, setFavorite] = useState(false);

  const toggle = useCallback(
    async (id: Identifier | undefined) => {
      // A member's tap on an item the server sent without its id has nothing to send.
      if (id === undefined && authStore.userProfile) return;
      const next = await toggleFavorite(kind, id ?? '', favorite);
      if (next !== undefined) setFavorite(next);
    },
    [authStore, kind, favorite, toggleFavorite],
  );
  return { favorite, setFavorite, toggle };
}
