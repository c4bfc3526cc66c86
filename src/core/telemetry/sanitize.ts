// The one place where everything that leaves the app for the error-reporting or the analytics
// service, or goes to the development log, is cleaned of credentials. A sign-in body, a grant
// answer, a request's parameters or a server's error body can end up in a report or an event;
// their secrets must not.
//
// The cleaner fails closed: a value it cannot clean (nested deeper than any real record, a getter
// that throws, a text it cannot take apart) is replaced by `NOT_CLEANED`, never passed on raw.

/**
 * The credential fields, in their snake-case spelling. A field matches whatever its case and
 * separators (`accessToken`, `access-token`, `ACCESS_TOKEN` are all `access_token`).
 */
export const CREDENTIAL_FIELDS: readonly string[] = [
  'password',
  'sms_token',
  'client_secret',
  'access_token',
  'refresh_token',
  'id_token',
  'token',
  'fcm_token',
  'x_access_token',
  'authorization',
  'cookie',
  'set_cookie',
];

// A sign-in redirect carries its authorization code as `code=`; elsewhere `code` is an error's
// code and is kept.
const PAIR_ONLY_FIELDS: readonly string[] = ['code'];

/** What stands in a text where a credential was. */
export const REMOVED_CREDENTIAL = '[removed]';

/** What stands where a value could not be cleaned. */
export const NOT_CLEANED = '[not sent: could not be cleaned]';

// Real records (the store's slices, a server's answer) are a handful of levels deep; anything
// deeper is not looked into, so the walk's depth, and with it the stack, stays bounded.
const MAX_DEPTH = 64;

// Key spellings are compared without case and without "-" or "_".
const normalise = (key: string): string => key.toLowerCase().replace(/[-_]/g, '');

const credentialKeys = new Set(CREDENTIAL_FIELDS.map(normalise));

const isCredentialField = (key: string): boolean => credentialKeys.has(normalise(key));

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** A name pattern that matches each field in any case, with "-", "_" or nothing between its words. */
function namePattern(fields: readonly string[]): string {
  // Longer names first, so that `x_access_token` is not taken for `token`.
  const sorted = [...fields].sort((a, b) => b.length - a.length);
  return sorted.map(field => field.split('_').join('[-_]?')).join('|');
}

const NAMES = namePattern(CREDENTIAL_FIELDS);
const PAIR_NAMES = namePattern([...CREDENTIAL_FIELDS, ...PAIR_ONLY_FIELDS]);

type Replacer = (match: string, ...groups: string[]) => string;

// What stood before the name and the name itself stay; the value goes.
const keepName: Replacer = (_match, before: string, name: string) => `${before}${name}${REMOVED_CREDENTIAL}`;

// A percent-escape, once or more often encoded ("%3D", "%253D").
const escaped = (hex: string): string => `%(?:25)*${hex}`;

// Texts that are not JSON still carry credentials in a few well-known shapes. Each shape keeps
// its name and loses its value. Every pattern is linear in the text's length: its repeated parts
// cannot match the same stretch in two ways.
const TEXT_RULES: ReadonlyArray<readonly [RegExp, Replacer]> = [
  // A header line or a "name: value" line ("Cookie: a=1", "password: x"), up to the line's end.
  [new RegExp(`(^|[^A-Za-z0-9_-])((?:${NAMES})\\s*:\\s*)[^\\r\\n]*`, 'gi'), keepName],
  // name=value pairs of query strings, form bodies and redirects, also when the text was
  // percent-encoded once or twice (the pair's "=" and the "?" or "&" before it are then escapes).
  [
    new RegExp(
      `(^|[^A-Za-z0-9_]|${escaped('[0-9A-Fa-f]{2}')})((?:${PAIR_NAMES})(?:=|${escaped('3D')}))(?:[^&\\s"'<>#;%]|%(?!(?:25)*26))*`,
      'gi',
    ),
    keepName,
  ],
  // A bearer token wherever it stands. "Bearer" as the scheme is written takes any token; the
  // lower-case word takes one that cannot be prose (eight characters, or not letters alone).
  [
    /\b(bearer)(\s+|%20|\+)([A-Za-z0-9\-._~+/%]+=*)/gi,
    (match: string, word: string, gap: string, token: string) =>
      word[0] === 'B' || token.length >= 8 || /[^A-Za-z]/.test(token) ? `${word}${gap}${REMOVED_CREDENTIAL}` : match,
  ],
  // A user name and password inside a URL ("https://dana:secret@host/").
  [/(:\/\/)[^\s/?#@]+@/g, (_match, scheme: string) => `${scheme}${REMOVED_CREDENTIAL}@`],
];

// A quoted key and its colon, in JSON that was cut short or sits inside a larger text. The key
// is judged after its escapes are read ("\u0070assword" is `password`).
const QUOTED_KEY = /(["'])((?:[^"'\\\r\n]|\\.){1,80})\1\s*:\s*/g;
// The value after a quoted key: a text (its end may be cut off), or a bare word up to the next
// separator. A record or list after the key is left to the keys inside it.
const VALUE = /"(?:[^"\\]|\\.)*"?|'(?:[^'\\]|\\.)*'?|[^\s,}\]{[]+/y;

function readKey(raw: string): string {
  return raw.replace(/\\(?:u([0-9a-fA-F]{4})|x([0-9a-fA-F]{2})|(.))/g, (_m, unicode, hex, plain) =>
    unicode || hex ? String.fromCharCode(parseInt(unicode ?? hex, 16)) : plain,
  );
}

function cleanQuotedPairs(text: string): string {
  let result = '';
  let copied = 0;
  QUOTED_KEY.lastIndex = 0;
  for (let match = QUOTED_KEY.exec(text); match !== null; match = QUOTED_KEY.exec(text)) {
    if (!isCredentialField(readKey(match[2]))) {
      continue;
    }
    const valueStart = QUOTED_KEY.lastIndex;
    VALUE.lastIndex = valueStart;
    const value = VALUE.exec(text);
    if (value === null) {
      continue;
    }
    result += `${text.slice(copied, valueStart)}"${REMOVED_CREDENTIAL}"`;
    copied = valueStart + value[0].length;
    QUOTED_KEY.lastIndex = copied;
  }
  return copied === 0 ? text : result + text.slice(copied);
}

/** Whether the JSON in `text` from `start` on nests deeper than `MAX_DEPTH`; one pass over it. */
function nestsTooDeep(text: string, start: number): boolean {
  let depth = 0;
  let inString = false;
  for (let at = start; at < text.length; at++) {
    const char = text[at];
    if (inString) {
      if (char === '\\') {
        at++;
      } else if (char === '"') {
        inString = false;
      }
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth++;
      if (depth > MAX_DEPTH) {
        return true;
      }
    } else if (char === '}' || char === ']') {
      depth--;
    }
  }
  return false;
}

class TooDeep extends Error {}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The JSON text of `value` cleaned, or undefined when nothing in it needed cleaning. */
function cleanedJson(value: unknown): string | undefined {
  const result = clean(value);
  return result.changed ? JSON.stringify(result.value) : undefined;
}

// A JSON record or list that follows a prefix ("Request failed: {...}"): the stretch from the
// first "{" or "[" to the last matching closer, when it parses.
function cleanEmbeddedJson(text: string): string {
  const start = text.search(/[{[]/);
  if (start === -1) {
    return text;
  }
  if (nestsTooDeep(text, start)) {
    throw new TooDeep();
  }
  const closer = text[start] === '{' ? '}' : ']';
  const end = text.lastIndexOf(closer);
  if (end <= start) {
    return text;
  }
  const parsed = parseJson(text.slice(start, end + 1));
  if (!parsed.ok) {
    return text;
  }
  const cleaned = cleanedJson(parsed.value);
  return cleaned === undefined ? text : `${text.slice(0, start)}${cleaned}${text.slice(end + 1)}`;
}

function cleanText(text: string): string {
  if (/^\s*[{[]/.test(text)) {
    if (nestsTooDeep(text, 0)) {
      throw new TooDeep();
    }
    const whole = parseJson(text);
    if (whole.ok) {
      return cleanedJson(whole.value) ?? text;
    }
  }
  let result = cleanQuotedPairs(cleanEmbeddedJson(text));
  for (const [pattern, replacement] of TEXT_RULES) {
    result = result.replace(pattern, replacement);
  }
  return result;
}

/**
 * A text with its credentials taken out: a text that is JSON loses its credential fields at any
 * depth (as `stripCredentials` does to records); any other text loses the values of header
 * lines, bearer tokens, query or form pairs (also percent-encoded), quoted pairs of cut JSON and
 * the user part of URLs, and JSON embedded after a prefix is cleaned as JSON. A text without
 * credentials stays as it is; a text that cannot be cleaned gives `NOT_CLEANED`.
 */
export function stripCredentialsFromText(text: string): string {
  if (typeof text !== 'string' || text === '') {
    return text;
  }
  try {
    return cleanText(text);
  } catch {
    return NOT_CLEANED;
  }
}

/** The cleaned copy of a value, and whether anything in it was taken out or replaced. */
function clean(value: unknown): { value: unknown; changed: boolean } {
  const copies = new WeakMap<object, unknown>();
  let changed = false;

  const guarded = (read: () => unknown, depth: number): unknown => {
    try {
      return walk(read(), depth);
    } catch {
      changed = true;
      return NOT_CLEANED;
    }
  };

  const walk = (current: unknown, depth: number): unknown => {
    if (typeof current === 'string') {
      const text = stripCredentialsFromText(current);
      changed = changed || text !== current;
      return text;
    }
    if (!isObject(current)) {
      return current;
    }
    const known = copies.get(current);
    if (known !== undefined) {
      return known;
    }
    if (depth >= MAX_DEPTH) {
      changed = true;
      return NOT_CLEANED;
    }
    if (Array.isArray(current)) {
      const list: unknown[] = [];
      copies.set(current, list);
      for (let index = 0; index < current.length; index++) {
        list.push(guarded(() => current[index], depth + 1));
      }
      return list;
    }
    if (typeof (current as { toJSON?: unknown }).toJSON === 'function') {
      const own = (current as { toJSON: () => unknown }).toJSON();
      if (own !== current) {
        return walk(own, depth + 1);
      }
    }
    const record: Record<string, unknown> = {};
    copies.set(current, record);
    Object.keys(current).forEach(key => {
      if (isCredentialField(key)) {
        changed = true;
      } else {
        record[key] = guarded(() => (current as Record<string, unknown>)[key], depth + 1);
      }
    });
    return record;
  };

  try {
    return { value: walk(value, 0), changed };
  } catch {
    // Its keys could not even be listed: nothing of it is sent.
    return { value: NOT_CLEANED, changed: true };
  }
}

/**
 * A copy of `value` without the credential fields, at any depth of records and lists. Texts
 * (an answer's body travels as a message text) are cleaned as `stripCredentialsFromText` does.
 * Values that write themselves as JSON (dates and the like) are cleaned in that form. A value
 * that refers to itself gives a copy that refers to itself in the same way, so that callers that
 * write JSON see the same failure as with the original. What cannot be read or lies deeper than
 * any real record is replaced by `NOT_CLEANED`.
 */
export function stripCredentials<T>(value: T): T {
  return clean(value).value as T;
}
