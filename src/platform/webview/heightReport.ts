// Reports the page's own height (not the view's), again whenever it changes.
export const REPORT_HEIGHT = `(function () {
  var last = 0;
  function report() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height > 0 && height !== last) {
      last = height;
      window.ReactNativeWebView.postMessage(JSON.stringify({ contentHeight: height }));
    }
  }
  report();
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
})();
true;`;

/** A field of a message that the view's own script posted; the page's other messages give none. */
export function messageField(data: string, field: 'contentHeight' | 'link'): unknown {
  try {
    const message: unknown = JSON.parse(data);
    return message !== null && typeof message === 'object'
      ? (message as Record<string, unknown>)[field]
      : undefined;
  } catch {
    return undefined;
  }
}

/** The page's height from a message, when it carries a sound one. */
export function contentHeightOf(data: string): number | undefined {
  const height = messageField(data, 'contentHeight');
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : undefined;
}
