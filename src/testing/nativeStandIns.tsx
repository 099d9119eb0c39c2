import { act, useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { PushEvent, PushService } from '../platform/push';

// The phone's native pieces have no native side under Jest. jest.setup.js puts these stand-ins in
// their place for every test file; a test reads what they were told here, and clears them itself
// when it starts counting.

type PlayingListener = (event: { isPlaying: boolean }) => void;

/** The one video player of the stand-in: what it was told, in order, and its status. */
export const videoPlayer = {
  source: undefined as unknown,
  status: 'readyToPlay',
  calls: [] as ('play' | 'pause')[],
  listeners: [] as PlayingListener[],
  play: () => void videoPlayer.calls.push('play'),
  pause: () => void videoPlayer.calls.push('pause'),
  addListener(_event: string, listener: PlayingListener) {
    videoPlayer.listeners.push(listener);
    return { remove: () => void videoPlayer.listeners.splice(videoPlayer.listeners.indexOf(listener), 1) };
  },
  /** The player's own controls started or stopped playback. */
  reports(isPlaying: boolean) {
    act(() => [...videoPlayer.listeners].forEach((listener) => listener({ isPlaying })));
  },
  reset() {
    Object.assign(videoPlayer, { source: undefined, status: 'readyToPlay', calls: [], listeners: [] });
  },
};

/** expo-video: the player above, set up once per source, and a plain view in the player's place. */
export const expoVideo = {
  useVideoPlayer(source: unknown, setup?: (player: typeof videoPlayer) => void) {
    if (videoPlayer.source !== source) {
      videoPlayer.source = source;
      setup?.(videoPlayer);
    }
    return videoPlayer;
  },
  VideoView: (props: { testID?: string; nativeControls?: boolean }) => (
    <View testID={props.testID} {...{ nativeControls: props.nativeControls }} />
  ),
};

type WebViewProps = Record<string, any> & { testID?: string; ref?: Ref<unknown> };

/** Every web view drawn: the props of each drawing in order, its mounts, and the page's own history. */
export const webViews = {
  rendered: [] as WebViewProps[],
  mounts: 0,
  goBack: jest.fn(),
  reload: jest.fn(),
  /** The props of the latest drawing. */
  get last(): WebViewProps {
    return webViews.rendered[webViews.rendered.length - 1];
  },
  reset() {
    webViews.rendered = [];
    webViews.mounts = 0;
    webViews.goBack.mockReset();
    webViews.reload.mockReset();
  },
};

/** react-native-webview: a plain view in the page's place that records what it was given. */
export const webView = {
  WebView: function WebView(props: WebViewProps) {
    webViews.rendered.push(props);
    useImperativeHandle(props.ref, () => ({ goBack: webViews.goBack, reload: webViews.reload }));
    useEffect(() => {
      webViews.mounts += 1;
    }, []);
    return <View testID={props.testID} />;
  },
};

type PushListener = (event: any) => void;
const pushListeners: Record<PushEvent, Set<PushListener>> = {
  received: new Set(),
  opened: new Set(),
  ids: new Set(),
};

const listen = (event: PushEvent, listener: PushListener) => {
  pushListeners[event].add(listener);
  return () => void pushListeners[event].delete(listener);
};
const declined = async (_fallbackToSettings: boolean) => false;

/** The push service: every call is a mock to read or to give an outcome; `emit` plays an event. */
export const pushService = {
  setLogLevel: jest.fn(),
  init: jest.fn(),
  addEventListener: jest.fn(listen),
  login: jest.fn(),
  logout: jest.fn(),
  setSubscription: jest.fn(),
  promptForPushNotificationsWithUserResponse: jest.fn(declined),
  /** Hands an event to the listeners the app registered. */
  emit(event: PushEvent, payload: unknown) {
    [...pushListeners[event]].forEach((listener) => listener(payload));
  },
  /** How many listeners of each kind are registered. */
  listening: () => ({
    received: pushListeners.received.size,
    opened: pushListeners.opened.size,
    ids: pushListeners.ids.size,
  }),
} satisfies PushService & Record<string, unknown>;

/** Back to a fresh push service: no calls, no outcomes given, no listeners. */
export function resetPushService(): void {
  for (const value of Object.values(pushService)) if (jest.isMockFunction(value)) value.mockReset();
  pushService.addEventListener.mockImplementation(listen);
  pushService.promptForPushNotificationsWithUserResponse.mockImplementation(declined);
  for (const listeners of Object.values(pushListeners)) listeners.clear();
}

type LogPattern = string | RegExp;
const ignoredLogs: LogPattern[] = [];
const isIgnored = (message: unknown) =>
  typeof message === 'string' &&
  ignoredLogs.some((pattern) =>
    typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message),
  );

/**
 * LogBox: nothing is drawn under Jest, so the console stands for its overlay. A warning that matches a
 * pattern the app told it to ignore is dropped there, as the phone's overlay drops it; errors all show.
 */
export const logBox = {
  ignoreLogs(patterns: readonly LogPattern[]) {
    if (ignoredLogs.length === 0) {
      const warn = console.warn;
      console.warn = (...args: unknown[]) => {
        if (!isIgnored(args[0])) warn(...args);
      };
    }
    ignoredLogs.push(...patterns);
  },
  ignoreAllLogs: () => undefined,
  install: () => undefined,
  uninstall: () => undefined,
};
