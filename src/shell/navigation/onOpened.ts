import type { PushOpenedEvent } from '../../platform/push';
import { cleanLink, decideLink } from '../../core/services/linkDecision';
import { storeRef } from '../../core/stores/storeRef';
import { launchGate } from './launchGate';
import { deepLinkNavigate, navigate, openSystemLink } from './navigationService';
import { LINK_PREFIX } from './systemLinkTable';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function openTap(data: Record<string, unknown> | undefined): void {
  if (!data || text(data.description) !== '') {
    navigate('MainStackScreen', { screen: 'AuthStackScreen', params: { screen: 'NotificationScreen' } });
    return;
  }
  const link = text(data.link);
  if (data.linkType === 'APP') {
    if (link !== '') {
      if (!link.startsWith(LINK_PREFIX)) return;
      storeRef.appStateStore.setShowPopupAdsPrompt(false);
      deepLinkNavigate(link);
    } else if (data.name === 'TCAS' || data.name === 'ข่าวรับตรง') {
      navigate('MainStackScreen', { screen: 'TCASStackScreen', params: { screen: 'TCASHomeScreen' } });
    }
    return;
  }
  if (link === '') return;
  // The app's own links come back through the path table; web pages open behind the member gateway.
  if (decideLink(link) === 'inApp') openSystemLink(cleanLink(link));
  else storeRef.appStateStore.handleWebview(link, false, null, true).catch(() => undefined);
}

/**
 * The push-tap handler: a tap with a description opens the notification list; otherwise the tap's
 * link type and link decide. A tap during the launch is carried out after it.
 */
export function onOpened(event: PushOpenedEvent | undefined): void {
  const data = event?.notification?.additionalData;
  launchGate.whenLaunched(() => {
    try {
      openTap(data);
    } catch {
      // Dropped: a tap has nobody to tell.
    }
  });
}
