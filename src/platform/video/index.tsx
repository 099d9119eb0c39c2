import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerComponent } from './types';

export type { VideoPlayerProps } from './types';

/** Browser build: the page's own <video> element with the browser's controls. */
export const VideoPlayer = function VideoPlayer({ url, paused, onPausedChange, style, testID }) {
  const element = useRef<HTMLVideoElement>(null);
  const report = useRef(onPausedChange);
  report.current = onPausedChange;

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    // A browser may refuse to start without a gesture; the controls then show it paused.
    else video.play().catch(() => report.current?.(true));
  }, [paused, url]);

  useEffect(() => {
    // Nothing plays while the page is hidden, as the phone stops playback in the background.
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') element.current?.pause();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  return (
    <View style={style}>
      <video
        ref={element}
        src={url}
        controls
        playsInline
        preload="metadata"
        data-testid={testID}
        onPlay={() => report.current?.(false)}
        onPause={() => report.current?.(true)}
        style={{ width: '100%', height: '100%', backgroundColor: 'black', objectFit: 'contain' }}
      />
    </View>
  );
} satisfies VideoPlayerComponent;
