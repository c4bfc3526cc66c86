// The one place where everything that leaves the app for the error-reporting or the analytics
// service is cleaned of credentials. A sign-in body, a grant answer or a request's parameters
// can end up in a report's metadata or an event's properties; their secrets must not.

export const CREDENTIAL_FIELDS: readonly string[] = ['password', 'sms_token', 'client_secret', 'access_token'];

const credentialFields = new Set(CREDENTIAL_FIELDS);

const isCredentialField = (key: string): boolean => credentialFields.has(key.toLowerCase());

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function looksLikeJson(text: string): boolean {
  const start = text.trimStart()[0];
  return start === '{' || start === '[';
}

/**
 * A text that holds a JSON record or list (an answer's body as an error message, say) with its
 * credential fields taken out; any other text, or one without such fields, as it is.
 */
export function stripCredentialsFromText(text: string): string {
  if (!looksLikeJson(text)) {
    return text;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  const cleaned = JSON.stringify(stripCredentials(parsed));
  return cleaned === JSON.stringify(parsed) ? text : cleaned;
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
