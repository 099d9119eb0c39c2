import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ContentId } from '../../core/services/admissionTypes';
import { useStores } from '../../core/stores/storeRef';
import { toggleFavorite } from './pendingShared';
import { openSignIn, type AdmissionScreenProps } from './screenKit';

/**
 * A favourite toggle of the admission screens: gives the item's new state, or undefined when a
 * signed-out user was sent to the sign-in screen instead (which comes back here).
 */
export function useFavourite() {
  const { authStore } = useStores();
  const navigation = useNavigation<AdmissionScreenProps['navigation']>();
  return useCallback(
    (kind: number, id: ContentId, isFavorite: boolean) =>
      toggleFavorite({ authStore, openSignIn: () => openSignIn(navigation) }, kind, id, isFavorite),
    [authStore, navigation],
  );
}
