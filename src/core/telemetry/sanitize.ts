// The one place where everything that leaves the app for the error-reporting or the analytics
// service is cleaned of credentials. A sign-in body, a grant answer or a request's parameters
// can end up in a report's metadata or an event's properties; their secrets must not.

export const CREDENTIAL_FIELDS: readonly string[] = [
  'password',
  'sms_token',
  'client_secret',
  'access_token',
  'refresh_token',
  'authorization',
];

/** What stands in a text where a credential was. */
export const REMOVED_CREDENTIAL = '[removed]';

const credentialFields = new Set(CREDENTIAL_FIELDS);

const isCredentialField = (key: string): boolean => credentialFields.has(key.toLowerCase());

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

const FIELD_NAMES = CREDENTIAL_FIELDS.join('|');

// Texts that are not JSON still carry credentials in a few well-known shapes: a header line
// ("Authorization: Bearer abc"), a bearer token anywhere, `name=value` pairs of a query string
// or form body, and `"name": "value"` pairs of JSON that was cut short or sits inside a larger
// text. Each shape keeps its name and loses its value.
const TEXT_RULES: ReadonlyArray<readonly [RegExp, string]> = [
  // A header line, up to the end of the line.
  [/(\bauthorization\s*:\s*)[^\r\n"',}]+/gi, `$1${REMOVED_CREDENTIAL}`],
  // A bearer token wherever it stands (a word of at least eight token characters after it).
  [/\b(bearer)(\s+|%20|\+)[A-Za-z0-9\-._~+/%]{8,}=*/gi, `$1$2${REMOVED_CREDENTIAL}`],
  // JSON-like pairs: "password": "..." (escapes inside the value kept together).
  [
    new RegExp(
      `((["'])(?:${FIELD_NAMES})\\2\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|[^\\s,}\\]]+)`,
      'gi',
    ),
    `$1"${REMOVED_CREDENTIAL}"`,
  ],
  // name=value pairs of query strings and form bodies (also percent-encoded "=").
  [new RegExp(`(^|[^A-Za-z0-9_])((?:${FIELD_NAMES})(?:=|%3D))[^&\\s"'<>#;]*`, 'gi'), `$1$2${REMOVED_CREDENTIAL}`],
];

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

// A JSON record or list that follows a prefix ("Request failed: {...}"): the stretch from the
// first "{" or "[" to the last matching closer, when it parses.
function cleanEmbeddedJson(text: string): string {
  const start = text.search(/[{[]/);
  if (start === -1) {
    return text;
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
  const cleaned = JSON.stringify(stripCredentials(parsed.value));
  return cleaned === JSON.stringify(parsed.value) ? text : `${text.slice(0, start)}${cleaned}${text.slice(end + 1)}`;
}

/**
 * A text with its credentials taken out: a text that is JSON loses its credential fields at any
 * depth (as `stripCredentials` does to records); any other text loses the values of header
 * lines, bearer tokens, query or form pairs and JSON-like pairs of the credential fields, and
 * JSON embedded after a prefix is cleaned as JSON. A text without credentials stays as it is.
 */
export function stripCredentialsFromText(text: string): string {
  if (typeof text !== 'string' || text === '') {
    return text;
  }
  const whole = /^\s*[{[]/.test(text) ? parseJson(text) : { ok: false as const };
  if (whole.ok) {
    const cleaned = JSON.stringify(stripCredentials(whole.value));
    return cleaned === JSON.stringify(whole.value) ? text : cleaned;
  }
  let result = cleanEmbeddedJson(text);
  for (const [pattern, replacement] of TEXT_RULES) {
    result = result.replace(pattern, replacement);
  }
  return result;
}

/**
 * A copy of `value` without the credential fields, at any depth of records and lists. Texts
 * that hold JSON are cleaned the same way (an answer's body travels as a message text).
 * Values that write themselves as JSON (dates and the like) stay as they are. A value that
 * refers to itself gives a copy that refers to itself in the same way, so that callers that
 * write JSON see the same failure as with the original.
 */
export function stripCredentials<T>(value: T): T {
  const copies = new WeakMap<object, unknown>();

  const walk = (current: unknown): unknown => {
    if (typeof current === 'string') {
      return stripCredentialsFromText(current);
    }
    if (!isObject(current)) {
      return current;
    }
    const known = copies.get(current);
    if (known !== undefined) {
      return known;
    }
    if (Array.isArray(current)) {
      const list: unknown[] = [];
      copies.set(current, list);
      current.forEach(item => list.push(walk(item)));
      return list;
    }
    if (typeof (current as { toJSON?: unknown }).toJSON === 'function') {
      const own = (current as { toJSON: () => unknown }).toJSON();
      if (own === current || !isObject(own)) {
        return own === current ? current : own;
      }
      return walk(own);
    }
    const record: Record<string, unknown> = {};
    copies.set(current, record);
    Object.keys(current).forEach(key => {
      if (!isCredentialField(key)) {
        record[key] = walk((current as Record<string, unknown>)[key]);
      }
    });
    return record;
  };

  try {
    return walk(value) as T;
  } catch {
    // A getter that throws or the like: send nothing of it rather than the raw value.
    return (isObject(value) ? {} : value) as T;
  }
}
