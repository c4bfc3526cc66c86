/*
 * Tables of inputs and expected results for `isRecord` and `errorMessage`, one test per row.
 */
import { errorMessage } from './errorMessage';
import { isRecord } from './isRecord';

describe('isRecord', () => {
  it.each([
    ['a record', { a: 1 }, true],
    ['an empty record', {}, true],
    ['a list', [1], false],
    ['null', null, false],
    ['a text', 'x', false],
    ['a number', 3, false],
    ['undefined', undefined, false],
  ])('%s', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('errorMessage', () => {
  // A `message` is used only when it is a text: `{ message: 5 }` falls back to the value's string
  // form, as do the number, null and undefined rows.
  it.each([
    ['an Error', new Error('boom'), 'boom'],
    ['an error-like record', { message: 'bad', status: 500 }, 'bad'],
    ['a record whose message is not a text', { message: 5 }, '[object Object]'],
    ['a thrown text', 'plain', 'plain'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
  ])('%s', (_name, value, expected) => {
    expect(errorMessage(value)).toBe(expected);
  });
});
