import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** Address of the stream or file. */
  url: string;
  /** Held by the caller: the player pauses when it is set and plays when it is cleared. */
  paused: boolean;
  /** Every change between playing and paused that the player reports, the user's own controls included. */
  onPausedChange?: (paused: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video view with the platform's own playback controls. */
export type VideoPlayerComponent = (props: VideoPlayerProps) => ReactNode;
