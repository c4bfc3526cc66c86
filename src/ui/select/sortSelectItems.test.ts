import { sortSelectItems } from './sortSelectItems';

describe('sortSelectItems', () => {
  it.each([
    [
      ['b', 'A', 'c'],
      ['A', 'b', 'c'],
    ],
    [
      ['North', 'north', 'NORTH', 'east'],
      ['east', 'North', 'north', 'NORTH'],
    ],
    [[], []],
  ])('%j -> %j', (items, sorted) => {
    const given = [...items];
    expect(sortSelectItems(items)).toEqual(sorted);
    expect(items).toEqual(given);
  });
});
