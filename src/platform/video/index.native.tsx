import { useEffect, useRef } from 'react';

import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerComponent } from './types';

export type { VideoPlayerProps } from './types';

/** The phone's player view with its native controls; playback stops while the app is in the background. */
export const VideoPlayer = function VideoPlayer({ url, paused, onPausedChange, style, testID }) {
  const player = useVideoPlayer(url, (created) => {
    created.staysActiveInBackground = false;
  });
  const report = useRef(onPausedChange);
  report.current = onPausedChange;

  useEffect(() => {
    const subscription = player.addListener('playingChange', ({ isPlaying }) => {
      // A stall to fill the buffer is no pause: the player goes on by itself once it has the data.
      if (!isPlaying && player.status === 'loading') return;
      report.current?.(!isPlaying);
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return <VideoView player={player} nativeControls contentFit="contain" style={style} testID={testID} />;
} satisfies VideoPlayerComponent;
