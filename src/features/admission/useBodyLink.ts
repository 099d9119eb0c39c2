import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { appNavigation } from '../../core/navigation/appNavigation';
import { cleanLink, decideLink } from '../../core/services/linkDecision';
import { openOutside } from '../../platform/webview/navigationRule';
import type { AdmissionScreenProps } from './screenKit';

/**
 * A link tapped inside an HTML body never loads in the body: a web page opens in the web view at its
 * bare address (no gateway, no token), an app link through the in-app table, another app's link in
 * the system, anything else nowhere.
 */
export function useBodyLink() {
  const navigation = useNavigation<AdmissionScreenProps['navigation']>();
  return useCallback(
    (url: string) => {
      const address = cleanLink(url);
      switch (decideLink(address)) {
        case 'web':
          navigation.navigate('WebViewScreen', { url: address });
          return;
        case 'inApp':
          void appNavigation.openInAppLink(address);
          return;
        case 'system':
          openOutside(address);
          return;
        case 'drop':
          return;
      }
    },
    [navigation],
  );
}
