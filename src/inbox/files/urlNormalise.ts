// Report addresses arrive partly escaped (blanks as "%20" next to raw blanks). They are brought
// to one form by decoding what is escaped and encoding the result once.

const ESCAPES = /(?:%[0-9A-Fa-f]{2})+/g;

/**
 * Decodes every run of valid percent-escapes (as UTF-8); a "%" without two hexadecimal digits
 * after it, or a run that is not UTF-8, stays as it is.
 */
export function decodeValidEscapes(text: string): string {
  return text.replace(ESCAPES, run => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** The address with its valid escapes decoded and then encoded as a URI. Never throws. */
export function normaliseUrl(url: unknown): string {
  if (typeof url !== 'string') {
    return '';
  }
  try {
    return encodeURI(decodeValidEscapes(url));
  } catch {
    // A lone surrogate cannot be encoded: keep the text as given.
    return url;
  }
}

/** A local file path (plain or "file://"), as opposed to a remote address. */
export function isLocalFilePath(url: string): boolean {
  return url.startsWith('/') || url.startsWith('file://');
}

/** The plain local path of a local address, escapes decoded. */
export function localPathOf(url: string): string {
  return decodeValidEscapes(url.startsWith('file://') ? url.slice('file://'.length) : url);
}
