import { appNavigation } from '../../core/navigation/appNavigation';
import type { NotificationItem } from '../../core/services/types';
import { openOutside } from '../../platform/webview/navigationRule';
import { linkTarget, rowTarget, type NotificationTarget } from './notificationDisplay';
import type { StackNavigation } from '../../core/navigation/routes';
import { openWebPage } from './screenProps';

type Navigation = StackNavigation;

function follow(target: NotificationTarget, item: NotificationItem, navigation: Navigation) {
  switch (target.kind) {
    case 'detail':
      navigation.navigate('NotificationDetailScreen', { data: item });
      return;
    case 'app':
      void appNavigation.openInAppLink(target.link);
      return;
    case 'web':
      openWebPage(navigation, target.url, target.title);
      return;
    case 'system':
      openOutside(target.link);
      return;
    case 'none':
      return;
  }
}

/** A row tap, once the row is marked read: the detail, the in-app link, the web page or nothing. */
export const openNotification = (item: NotificationItem, navigation: Navigation) =>
  follow(rowTarget(item), item, navigation);

/** The detail's "Go": the item's link by its kind. */
export const followNotificationLink = (item: NotificationItem, navigation: Navigation) =>
  follow(linkTarget(item), item, navigation);
