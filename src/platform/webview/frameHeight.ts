/** The height of a same-origin frame's page (not the frame's own). */
export function pageHeight(frame: HTMLIFrameElement): number {
  const root = frame.contentDocument?.documentElement;
  return root ? Math.ceil(root.getBoundingClientRect().height) : 0;
}

/**
 * Reports the frame's page height now and again whenever it changes; gives the function that stops
 * watching.
 */
export function watchPageHeight(frame: HTMLIFrameElement, onHeight: (height: number) => void): () => void {
  const report = () => {
    const height = pageHeight(frame);
    if (height > 0) onHeight(height);
  };
  report();
  const root = frame.contentDocument?.documentElement;
  if (!root || typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(report);
  observer.observe(root);
  return () => observer.disconnect();
}
