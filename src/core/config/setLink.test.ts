import { linkQueryPairs } from './setLink';

describe('linkQueryPairs', () => {
  it.each([
    ['pairs after "?" and "&"', 'a://set?ENV=QA&API_URL=https://h', { ENV: 'QA', API_URL: 'https://h' }],
    ['an empty value', 'a://set?ENV=', { ENV: '' }],
    ['a name that holds a "?" begins again at it', 'a://set?x?ENV=QA', { ENV: 'QA' }],
    ['an empty name is no pair', 'a://set?=x&ENV=QA', { ENV: 'QA' }],
    ['a value runs up to "&" or "#"', 'a://set?ENV=Q=A?b#c&T=1', { ENV: 'Q=A?b', T: '1' }],
    ['no pair after a "#" name', 'a://set#ENV=QA', {}],
    ['the later pair wins', 'a://set?ENV=A&ENV=B', { ENV: 'B' }],
    ['escapes stay as they stand', 'a://set?ENV=Q%41', { ENV: 'Q%41' }],
  ])('%s', (_name, url, pairs) => {
    expect(linkQueryPairs(url)).toEqual(pairs);
  });
});
