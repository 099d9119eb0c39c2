import { useCallback } from 'react';

import { useStores } from '../../core/stores/storeRef';
import { errorAlert } from '../../core/theme/errorAlert';
import { messageOf } from '../../core/domain/failureMessage';

/**
 * Opens a feed address in the in-app web view, through the member gateway unless `authorise` is false.
 * An empty or absent address opens nothing.
 */
export function useOpenPage() {
  const { appStateStore } = useStores();
  return useCallback(
    (link: string | undefined | null, authorise = true) => {
      if (typeof link !== 'string' || link === '') return;
      Promise.resolve(appStateStore.handleWebview(link, false, null, authorise)).catch((error: unknown) =>
        errorAlert(messageOf(error)),
      );
    },
    [appStateStore],
  );
}
