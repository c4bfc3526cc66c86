// Taking a "set" link apart. A link comes from outside the app (any web page or message can
// open one), so both steps walk the text once, left to right: their time grows with the link's
// length and no faster, however the link is made.

/** The longest link the app looks at; a longer one is refused before it is taken apart. */
export const MAX_SET_LINK_LENGTH = 2048;

const SCHEME_END = '://';

// A scheme piece ends at the nearest "://" on the same line.
const isLineEnd = (char: string): boolean => char === '\n' || char === '\r' || char === '\u2028' || char === '\u2029';

/**
 * `url` without every piece that begins with `scheme` and runs to the nearest following "://"
 * on the same line (so the plain scheme and a longer one, such as one with a suffix after a dot,
 * both go), and without everything from the first "?" on.
 */
export function linkPath(url: string, scheme: string): string {
  let kept = '';
  let copiedUpTo = 0;
  let searchFrom = 0;
  // The nearest "://" and line end at or after a position only move forward: each is looked up
  // again only once the search has passed it.
  let schemeEnd = -1;
  let lineEnd = -1;
  for (;;) {
    const start = url.indexOf(scheme, searchFrom);
    if (start === -1) {
      break;
    }
    const after = start + scheme.length;
    if (schemeEnd < after) {
      schemeEnd = url.indexOf(SCHEME_END, after);
    }
    if (schemeEnd === -1) {
      break;
    }
    if (lineEnd < after) {
      lineEnd = after;
      while (lineEnd < url.length && !isLineEnd(url[lineEnd])) {
        lineEnd++;
      }
    }
    if (lineEnd < schemeEnd) {
      // This piece would cross a line end: the next one may begin after it.
      searchFrom = start + 1;
      continue;
    }
    kept += url.slice(copiedUpTo, start);
    copiedUpTo = schemeEnd + SCHEME_END.length;
    searchFrom = copiedUpTo;
  }
  const withoutScheme = kept + url.slice(copiedUpTo);
  const query = withoutScheme.indexOf('?');
  return query === -1 ? withoutScheme : withoutScheme.slice(0, query);
}

/**
 * The query pairs of a link: every stretch that follows a "?" or an "&" and reads name "="
 * value, where the name holds none of "=?&#" and the value runs up to the next "&" or "#".
 * Values are taken as they stand (no percent-decoding); when a name comes twice the later wins.
 */
export function linkQueryPairs(url: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  let at = 0;
  while (at < url.length) {
    const char = url[at];
    if (char !== '?' && char !== '&') {
      at++;
      continue;
    }
    let nameEnd = at + 1;
    while (nameEnd < url.length && !'=?&#'.includes(url[nameEnd])) {
      nameEnd++;
    }
    if (nameEnd === at + 1 || url[nameEnd] !== '=') {
      // No pair here; a "?" or "&" that stopped the name may begin the next one.
      at = nameEnd;
      continue;
    }
    let valueEnd = nameEnd + 1;
    while (valueEnd < url.length && url[valueEnd] !== '&' && url[valueEnd] !== '#') {
      valueEnd++;
    }
    pairs[url.slice(at + 1, nameEnd)] = url.slice(nameEnd + 1, valueEnd);
    at = valueEnd;
  }
  return pairs;
}
