import { NOT_CLEANED, REMOVED_CREDENTIAL as X, stripCredentials, stripCredentialsFromText } from './sanitize';

const SECRET = 'S3cr3tT0kenValue';

describe('stripCredentialsFromText with hostile texts', () => {
  it.each([
    ['an Authorization header line', `GET /x\r\nAuthorization: Bearer ${SECRET}\r\nAccept: */*`, `Authorization: ${X}`],
    ['a lower-case header', `authorization:${SECRET}`, `authorization:${X}`],
    ['a bearer token in prose', `token was Bearer ${SECRET} at 10:00`, `Bearer ${X} at 10:00`],
    ['a bearer token percent-encoded', `header=Bearer%20${SECRET}`, `Bearer%20${X}`],
    ['a query string', `https://h.example/p?id=3&access_token=${SECRET}&x=1`, `access_token=${X}&x=1`],
    ['a query string of a refresh token', `/p?refresh_token=${SECRET}`, `refresh_token=${X}`],
    [
      'a form body',
      `grant_type=password&username=dana&password=${SECRET}&client_secret=${SECRET}`,
      `password=${X}&client_secret=${X}`,
    ],
    ['an encoded "="', `password%3D${SECRET}`, `password%3D${X}`],
    ['an HTML debug page', `<html><body><pre>password=${SECRET}</pre></body></html>`, `password=${X}</pre>`],
    [
      'JSON after a prefix',
      `Request failed: {"user":"dana","password":"${SECRET}"}`,
      'Request failed: {"user":"dana"}',
    ],
    ['JSON cut short', `{"sms_token":"${SECRET}","user":"da`, `"sms_token":"${X}"`],
    ['a JS object echo', `{ 'client_secret': '${SECRET}', id: 2 }`, `'client_secret': "${X}"`],
    ['an escaped quote inside the value', `x {"password":"a\\"${SECRET}"`, `"password":"${X}"`],
    ['a JSON text with a URL inside', `{"url":"https://h/p?access_token=${SECRET}"}`, `access_token=${X}`],
    ['an Authorization field in JSON', `{"headers":{"Authorization":"Bearer ${SECRET}"}}`, '{"headers":{}}'],
  ])('%s', (_name, text, expected) => {
    const cleaned = stripCredentialsFromText(text);
    expect(cleaned).not.toContain(SECRET);
    expect(cleaned).toContain(expected);
  });

  it.each([
    ['plain prose', 'Network request failed'],
    ['a word that merely contains a field name', 'mypassword=visible is not a credential pair'],
    ['a short word after "bearer"', 'the bearer of news'],
    ['JSON without credentials', '{"status":500,"message":"boom"}'],
    ['an empty text', ''],
    ['an error code pair outside a sign-in', '{"code":"E_TIMEOUT","status":500}'],
    ['a field whose name only begins like a credential', 'passwordHint: ask the office'],
  ])('leaves %s as it is', (_name, text) => {
    expect(stripCredentialsFromText(text)).toBe(text);
  });
});

describe('stripCredentials', () => {
  it('removes every credential field at any depth, whatever its case, and cleans the texts', () => {
    const cleaned = stripCredentials({
      Authorization: `Bearer ${SECRET}`,
      refresh_token: SECRET,
      nested: [{ PASSWORD: SECRET, note: `sent password=${SECRET}` }],
      kept: 1,
    });
    expect(cleaned).toEqual({ nested: [{ note: `sent password=${X}` }], kept: 1 });
  });

  it('fails closed: a part too deep or unreadable becomes the marker, the rest is kept', () => {
    let deep: unknown = { password: SECRET };
    for (let depth = 0; depth < 20000; depth++) {
      deep = [deep];
    }
    const unreadable = Object.defineProperty({ kept: 1 }, 'broken', {
      enumerable: true,
      get: () => {
        throw new Error('getter');
      },
    });
    const cleaned = stripCredentials({ deep, unreadable, code: 'E42' });
    expect(JSON.stringify(cleaned)).not.toContain(SECRET);
    expect(JSON.stringify(cleaned)).toContain(NOT_CLEANED);
    expect(cleaned.unreadable).toEqual({ kept: 1, broken: NOT_CLEANED });
    expect(cleaned.code).toBe('E42');
  });
});
