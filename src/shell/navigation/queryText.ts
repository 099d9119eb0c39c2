/** Decodes a query value; a malformed escape keeps the text as it came. */
function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Keys and percent-decoded text values of a query ("a=1&b=x%20y"); the first of a repeated key wins. */
export function parseQuery(query: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const cut = pair.indexOf('=');
    const key = decode(cut < 0 ? pair : pair.slice(0, cut));
    const value = cut < 0 ? '' : decode(pair.slice(cut + 1));
    if (key !== '' && !Object.hasOwn(values, key)) values[key] = value;
  }
  return values;
}

/** The text between a path's first "?" and the next "?" (or the end); "" when there is none. */
export function textAfterFirstQuestionMark(path: string): string {
  const start = path.indexOf('?');
  if (start < 0) return '';
  const end = path.indexOf('?', start + 1);
  return path.slice(start + 1, end < 0 ? undefined : end);
}
