// Request paths are built from server ids (a company, ranch or user id). An id is data, not
// path: unencoded, an id such as "../../../auth/login?x=" would turn a request into an
// authenticated request of another path of the server. Every id therefore goes into a path as
// one encoded segment, and the request hook refuses a suffix that could leave its base.

/** Thrown for a path segment or suffix that could change which path is requested. */
export class InvalidPathError extends Error {
  constructor(what: string) {
    super(`invalid request path: ${what}`);
    this.name = 'InvalidPathError';
  }
}

// The characters RFC 3986 allows in a path segment ("pchar"), percent-escapes included.
const PLAIN_SEGMENT = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@]|%[0-9A-Fa-f]{2})+$/;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// "." and ".." step within the path even when escaped, as servers decode before they resolve.
const isDotSegment = (segment: string): boolean => {
  const text = decoded(segment);
  return text === '.' || text === '..';
};

/**
 * One segment of a request path: the value encoded, so that it cannot add segments, a query or
 * a fragment. An empty value, "." or ".." is refused: no id of the server reads so.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || isDotSegment(text)) {
    throw new InvalidPathError(JSON.stringify(text));
  }
  return encodeURIComponent(text);
}

/** A request's `urlPath` from its segments, each encoded: `urlPathOf(companyId, 'harvest_colors')`. */
export function urlPathOf(...segments: ReadonlyArray<string | number>): string {
  return segments.map(pathSegment).join('/');
}

/**
 * Whether a built suffix stays below its base: plain segments separated by "/", none empty,
 * "." or "..", and no query, fragment, backslash or white space.
 */
export function isPlainUrlPath(path: string): boolean {
  return path.split('/').every(segment => PLAIN_SEGMENT.test(segment) && !isDotSegment(segment));
}
