import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// What screen tests set up again and again. The native stand-ins go to `jest.mock` factories, which may
// reach only what they require themselves:
//   jest.mock('expo-video', () => jest.requireActual('../../testing/screenKit').expoVideo);

/** What the stand-in player was told, in order; a test clears it when it starts counting. */
export const playerCalls: ('play' | 'pause')[] = [];

const player = {
  play: () => playerCalls.push('play'),
  pause: () => playerCalls.push('pause'),
  addListener: () => ({ remove: () => undefined }),
};

/** expo-video with no native side: a player that only records its calls, a plain view in the player's place. */
export const expoVideo = {
  useVideoPlayer: () => player,
  VideoView: (props: { testID?: string }) => <View testID={props.testID} />,
};

/** react-native-webview with no native side: a plain view in the page's place. */
export const webView = {
  WebView: (props: { testID?: string }) => <View testID={props.testID} />,
};

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The safe area of a 390 by 844 phone with no insets, known from the first draw. */
export function PhoneSafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={PHONE}>{children}</SafeAreaProvider>;
}
