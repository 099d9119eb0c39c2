import { appNavigation, type AppNavigation } from '../core/navigation/appNavigation';
import { cleanLink, decideLink } from '../core/services/linkDecision';

/** A screen's navigator, or the app's own when the web view lies in another navigator. */
type Navigator = Pick<AppNavigation, 'navigate'>;

/**
 * Where a link tapped in an item's body goes, by the app's one link rule and never through the member
 * gateway: a web page opens bare in the caller's web view, an app link through the in-app table,
 * another app's link with the system; anything else opens nothing.
 */
export function openBodyLink(link: string, navigation: Navigator): void {
  const address = cleanLink(link);
  switch (decideLink(address)) {
    case 'web':
      navigation.navigate('WebViewScreen', { onlyBack: true, title: null, url: address });
      return;
    case 'inApp':
      void appNavigation.openInAppLink(address);
      return;
    case 'system':
      appNavigation.openSystemLink(address);
      return;
    case 'drop':
      return;
  }
}
