const escapeAttribute = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

// Pictures, frames and tables keep within the width; the fragment's own margins stay.
const FIT_RULES = 'img,video,iframe,table{max-width:100%}img,video{height:auto}';

/**
 * A whole page around an HTML fragment: its relative addresses resolve against `baseUrl`, and it never
 * scrolls by itself (the screen around it does).
 */
export function fragmentDocument(html: string, scaleToFit: boolean, baseUrl: string): string {
  const base = escapeAttribute(baseUrl);
  const style = `html,body{margin:0;padding:0;overflow:hidden}body{overflow-wrap:break-word}${scaleToFit ? FIT_RULES : ''}`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<base href="${base}"><style>${style}</style></head><body>${html}</body></html>`
  );
}

/** The zoom that brings a page as wide as `contentWidth` into `viewWidth`; 1 when it fits already. */
export function zoomToFit(contentWidth: number, viewWidth: number): number {
  return contentWidth > viewWidth && viewWidth > 0 ? viewWidth / contentWidth : 1;
}
