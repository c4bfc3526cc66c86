import { polylinePathLength } from './pathLength';

describe('polylinePathLength', () => {
  it.each([
    ['M0 0L3 4', 5],
    ['M0 0h10v10H0z', 40],
    ['M1 1l3 4 0 -4', 9],
    ['M0 0 3 4', 5], // implicit line after a move
    // The check mark of the selection rows: five sides and the closing one back to the start.
    [
      'M9 16.17l-4.17-4.17-1.415 1.415 5.585 5.585 12-12-1.415-1.415z',
      Math.SQRT2 * (4.17 + 1.415 + 5.585 + 12 + 1.415 + 10.585),
    ],
  ])('%s', (d, expected) => {
    expect(polylinePathLength(d)).toBeCloseTo(expected, 6);
  });
});
