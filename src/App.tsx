import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { serviceConfig } from './core/services/config';
import { REMINDER_CHANNEL } from './core/stores/reminderSchedule';
import { storeRef } from './core/stores/storeRef';
import { FONTS } from './core/theme/fonts';
import { appFonts } from './core/theme/useAppFonts';
import { DialogHost } from './platform/dialog';
import { localNotifications } from './platform/localNotifications';
import { orientation } from './platform/orientation';
import { push as pushLayer, type PushService, type PushSettings } from './platform/push';
import { safeArea } from './platform/safeArea';
import { handleAppStateChange } from './shell/foregroundCheck';
import { launchGate } from './shell/navigation/launchGate';
import { linking } from './shell/navigation/linking';
import './shell/navigation/paramsWarning';
import { isMountedRef, navigationRef } from './shell/navigation/navigationService';
import { onOpened } from './shell/navigation/onOpened';
import { rootNavigator } from './shell/navigation/RootNavigator';
import { TapShield } from './components/singlePress';
import { LoadingOverlay } from './shell/overlays/LoadingOverlay';
import { PDPAPrompt } from './shell/overlays/PDPAPrompt';
import { PopupAdsPrompt } from './shell/overlays/PopupAdsPrompt';
import { VersionDialog } from './shell/overlays/VersionDialog';
import { messageOf } from './core/domain/failureMessage';

const push: PushService = pushLayer;

// Read once: the provider keeps its own measure from then on.
const startMetrics = safeArea.startMetrics();

/**
 * How the push service starts: no automatic prompt, links not opened by the service itself; the
 * browser build hears its pushes from the web host.
 */
export const PUSH_SETTINGS: PushSettings = {
  kOSSettingsKeyAutoPrompt: false,
  kOSSettingsKeyInAppLaunchURL: false,
  kOSSettingsKeyInFocusDisplayOption: 2,
  standInHost: serviceConfig.apiBaseURL,
};

/** Asks for notification permission, then creates the reminders' channel, whatever the answer. */
export async function initialNotify(): Promise<void> {
  try {
    await localNotifications.requestPermission();
  } catch {
    // A failed request still leaves the reminders a channel to post on.
  }
  await localNotifications.createChannel({ ...REMINDER_CHANNEL }).catch(() => undefined);
}

/** The root view's mount step; returns its unmount. */
export function mountRoot(): () => void {
  initialNotify();
  orientation.lockPortrait().catch(() => undefined);
  isMountedRef.current = true;
  let removePush: (() => void)[] = [];
  try {
    // The verbose log shows each push's content: only in development builds.
    if (__DEV__) push.setLogLevel(6, 0);
    push.init(serviceConfig.oneSignalAppId, PUSH_SETTINGS);
    removePush = [
      push.addEventListener('received', () => undefined),
      push.addEventListener('opened', onOpened),
      push.addEventListener('ids', () => undefined),
    ];
  } catch (error) {
    // Without push the app still works; the launch must not wait for a service that failed to start.
    console.log('[push.init.error]', messageOf(error));
  }
  // The launch signs the member in to the push service, so that step waits for the service to start.
  launchGate.rootMounted();
  const subscription = AppState.addEventListener('change', (next) => {
    handleAppStateChange(storeRef.appStateStore, next);
  });
  return () => {
    subscription.remove();
    removePush.forEach((remove) => remove());
    isMountedRef.current = false;
  };
}

/**
 * The root view: the navigation container with the navigator tree, and above it the four overlays
 * and the browser build's dialogs.
 */
export function AppRoot() {
  // After the first paint: the launch's first request is already out while the services start.
  useEffect(mountRoot, []);
  useEffect(() => {
    // The first screen's fonts: loaded or failed, the main stack may be drawn once the load is over.
    appFonts.loadFirstScreen().then(launchGate.fontsReady, launchGate.fontsReady);
  }, []);
  useEffect(() => {
    // The other screens' fonts once the main stack shows; the page draws their text again as they come.
    launchGate.whenFinished().then(() => appFonts.loadAll().catch(() => undefined));
  }, []);

  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <View style={styles.root}>
        <StatusBar style="dark" />
        {/* The page keeps the app's name as its title rather than route names. */}
        <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ enabled: false }}>
          {rootNavigator}
        </NavigationContainer>
        <TapShield />
        <LoadingOverlay />
        <PopupAdsPrompt />
        <PDPAPrompt />
        <VersionDialog />
        <DialogHost
          textStyle={FONTS.OrvaneSukhumvitTadmaiText}
          strongStyle={FONTS.OrvaneSukhumvitTadmaiSemiBold}
        />
      </View>
    </SafeAreaProvider>
  );
}

export default AppRoot;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
