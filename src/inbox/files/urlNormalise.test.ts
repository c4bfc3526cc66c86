/*
 * Runs a table of addresses through the normaliser and compares each result with the exact string
 * expected, from mixed blanks and broken escapes to an input that is not a string.
 */
import { normaliseUrl } from './urlNormalise';

describe('normaliseUrl', () => {
  // In "a%zzb" no escape matches, so the bare "%" is encoded as "%25"; "%E0%A4" matches but fails
  // to decode, so both of its percent signs are encoded.
  it.each([
    ['blanks and escaped blanks end up the same', 'https://h/a%20b c.pdf', 'https://h/a%20b%20c.pdf'],
    ['already encoded text stays', 'https://h/a%20b.pdf', 'https://h/a%20b.pdf'],
    ['an escaped letter is decoded', 'https://h/%41.pdf', 'https://h/A.pdf'],
    [
      'UTF-8 escapes are decoded and encoded again',
      'https://h/%D7%93%D7%95%D7%97.pdf',
      'https://h/%D7%93%D7%95%D7%97.pdf',
    ],
    ['raw UTF-8 is encoded', 'https://h/דוח.pdf', 'https://h/%D7%93%D7%95%D7%97.pdf'],
    ['a stray "%" stays a percent sign', 'https://h/100% done.pdf', 'https://h/100%25%20done.pdf'],
    ['"%" before non-hex digits', 'https://h/a%zzb.pdf', 'https://h/a%25zzb.pdf'],
    ['an escape that is no UTF-8', 'https://h/a%E0%A4.pdf', 'https://h/a%25E0%25A4.pdf'],
    ['reserved characters stay', 'https://h/p?q=1&r=a/b#x', 'https://h/p?q=1&r=a/b#x'],
    ['not a text', undefined, ''],
  ])('%s', (_case, url, expected) => {
    expect(normaliseUrl(url)).toBe(expected);
  });
});
