import { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';

import { useStores } from '../../core/stores/storeRef';
import { errorAlert } from '../../core/theme/errorAlert';
import { openSystemLink } from '../../shell/navigation/navigationService';

/** The window width, read once before the first draw: the feed's sizes do not follow later changes. */
export function useWindowWidthOnce(): number {
  const [width] = useState(() => Dimensions.get('window').width);
  return width;
}

/**
 * Opens a feed address in the in-app web view, through the member gateway unless `authorise` is false.
 * An empty or absent address opens nothing.
 */
export function useOpenPage() {
  const { appStateStore } = useStores();
  return useCallback(
    (link: string | undefined | null, authorise = true) => {
      if (typeof link !== 'string' || link === '') return;
      Promise.resolve(appStateStore.handleWebview(link, false, null, authorise)).catch((error: Error) =>
        errorAlert(error.message),
      );
    },
    [appStateStore],
  );
}

/** Hands an address to the system; the app's own kvra:// scheme comes back through the deep-link table. */
export function openWithSystem(link: string | undefined | null): void {
  if (typeof link !== 'string' || link === '') return;
  openSystemLink(link);
}
