import { useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '../core/navigation/routes';
import { useStores } from '../core/stores/storeRef';
import { getToken } from '../core/storage/tokenStorage';
import { COLORS } from '../core/theme/colors';
import { errorAlert } from '../core/theme/errorAlert';
import { splash } from '../platform/splash';
import { runLaunchSequence, whenForcedUpdateLifted } from './launchSequence';
import { launchGate } from './navigation/launchGate';
import { navigationRef } from './navigation/navigationService';

/**
 * The first route of the root stack: runs the launch sequence under the splash screen, then hands
 * over to the main stack, which a forced update holds back until a later check lifts it.
 */
export function LaunchScreen({ navigation }: StackScreenProps<'LaunchScreen'>) {
  const { appStateStore, authStore } = useStores();
  const started = useRef(false);

  useLayoutEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    let stopWaiting: (() => void) | undefined;
    let handedOver = false;

    const showMain = async () => {
      if (handedOver) return;
      handedOver = true;
      // The fonts load while the launch runs; the main stack is drawn once they are in.
      await launchGate.whenFontsReady().then(() => {
        // A kept link is carried out once the main stack is drawn, so that it lands on top of it.
        const unsubscribe = navigationRef.addListener('state', () => {
          unsubscribe();
          setTimeout(() => launchGate.finish(), 0);
        });
        navigation.reset({ index: 0, routes: [{ name: 'MainStackScreen' }] });
      });
    };

    // Only signing the member in needs the push service the root view starts: the version check goes
    // out at once and its round trip overlaps that start.
    const signIn = {
      getProfile: () => launchGate.whenRootMounted().then(() => authStore.getProfile()),
    };
    runLaunchSequence({
      appStateStore,
      authStore: signIn,
      getToken,
      showMain,
      hideSplash: () => splash.hide(),
      alert: (message) => errorAlert(message),
      log: (line) => console.log(line),
    }).then((outcome) => {
      if (outcome === 'forced') stopWaiting = whenForcedUpdateLifted(appStateStore, showMain);
    });
    return () => stopWaiting?.();
  }, [appStateStore, authStore, navigation]);

  return (
    <View style={styles.page} testID="launch.screen">
      <ActivityIndicator size="small" color={COLORS.LIGHT_GREY_8} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
});
