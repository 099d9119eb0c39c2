import { useEffect, useState } from 'react';

/**
 * False while a screen's first frame is drawn, true once that frame is on screen: for what nobody sees
 * (a hidden page, say), so that it does not hold the frame back. A frame callback runs just before the
 * paint, and a timer set from it runs after.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
