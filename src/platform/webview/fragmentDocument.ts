import { useMemo } from 'react';

import type { FragmentFont, HtmlFragmentProps } from './types';

const escapeAttribute = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

// A CSS string that can neither end early nor close the style element it stands in.
const cssString = (text: string) =>
  `"${text.replace(/["\\<>\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;

// Colour names, hex and functional forms; anything else is left out rather than written into the sheet.
const CSS_COLOR = /^[#a-z0-9(),.%\s-]+$/i;

/** The font rules: the family's file where it has one, then the family and colour of the body's text. */
function fontRules({ family, color, address }: FragmentFont): string {
  const face = address ? `@font-face{font-family:${cssString(family)};src:url(${cssString(address)})}` : '';
  const colour = CSS_COLOR.test(color) ? `;color:${color}` : '';
  return `${face}body{font-family:${cssString(family)},sans-serif${colour}}`;
}

// Pictures, frames and tables keep within the width; the fragment's own margins stay.
const FIT_RULES = 'img,video,iframe,table{max-width:100%}img,video{height:auto}';

/**
 * A whole page around an HTML fragment: its relative addresses resolve against `baseUrl`, its text is
 * set in `font` when one is given, and it never scrolls by itself (the screen around it does).
 */
export function fragmentDocument(
  html: string,
  scaleToFit: boolean,
  baseUrl: string,
  font?: FragmentFont,
): string {
  const base = escapeAttribute(baseUrl);
  const style = `html,body{margin:0;padding:0;overflow:hidden}body{overflow-wrap:break-word}${scaleToFit ? FIT_RULES : ''}${font ? fontRules(font) : ''}`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<base href="${base}"><style>${style}</style></head><body>${html}</body></html>`
  );
}

/** A fragment view's page, made again only when what it is built from changes. */
export function useFragmentDocument({ html, scaleToFit = false, baseUrl, font }: HtmlFragmentProps): string {
  return useMemo(() => fragmentDocument(html, scaleToFit, baseUrl, font), [html, scaleToFit, baseUrl, font]);
}

/** The zoom that brings a page as wide as `contentWidth` into `viewWidth`; 1 when it fits already. */
export function zoomToFit(contentWidth: number, viewWidth: number): number {
  return contentWidth > viewWidth && viewWidth > 0 ? viewWidth / contentWidth : 1;
}
