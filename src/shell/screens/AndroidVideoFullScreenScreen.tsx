import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';

import type { StackScreenProps } from '../../core/navigation/routes';
import { orientation } from '../../platform/orientation';
import { VideoPlayer } from '../../platform/video';

export interface AndroidVideoFullScreenParams {
  url?: string;
}

// A lock the device refuses (a split screen, say) leaves the screen as it is; there is nothing to tell the user.
const lockPortrait = () => orientation.lockPortrait().catch(() => undefined);

/** A stream or file full screen, turnable while it is in front; the system back button leaves. */
export function AndroidVideoFullScreenScreen({
  navigation,
  route,
}: StackScreenProps<'AndroidVideoFullScreenScreen'>) {
  const url = route.params?.url;
  const [paused, setPaused] = useState(true);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    if (!url) {
      void lockPortrait();
      navigation.goBack();
    }
  }, [url, navigation]);

  useFocusEffect(
    useCallback(() => {
      if (!url) return undefined;
      // The openers unlock before opening; coming back to the screen from another route unlocks again.
      orientation.unlockAll().catch(() => undefined);
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        void lockPortrait();
        return false;
      });
      return () => {
        back.remove();
        setPaused(true);
        // Whatever took the screen out of focus (back, a swipe, the browser's back, a route opened over
        // it), the app is portrait again.
        void lockPortrait();
      };
    }, [url]),
  );

  return (
    <View style={styles.screen} testID="video.screen">
      {url ? (
        <VideoPlayer
          url={url}
          paused={paused}
          onPausedChange={setPaused}
          style={styles.player}
          testID="video.player"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  player: { flex: 1 },
});
