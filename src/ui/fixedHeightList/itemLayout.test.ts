import { createItemLayout } from './itemLayout';

describe('createItemLayout', () => {
  it.each([
    // [count, height, index, length, offset]
    [5, undefined, 0, 60, 0],
    [5, undefined, 3, 60, 180],
    [5, 80, 4, 80, 320],
    [5, 80, 5, 0, 400], // one past the end: placed after the last row
    [0, 60, 0, 0, 0],
    [3, -10, 2, 0, 0], // nonsense height: nothing to lay out
  ])('fixed: %i rows of %p, row %i -> length %i at %i', (count, height, index, length, offset) => {
    expect(createItemLayout(count, height)(index)).toEqual({ length, offset, index });
  });

  // The machine search list: 80 for a one-line entry, 104 otherwise.
  const oneLine = [true, false, false, true, false];
  const byRow = (_section: number, row: number) => (oneLine[row] ? 80 : 104);

  it.each([
    [0, 80, 0],
    [1, 104, 80],
    [2, 104, 184],
    [3, 80, 288],
    [4, 104, 368],
    [5, 0, 472],
    [99, 0, 472],
  ])('per row: row %i -> length %i at %i', (index, length, offset) => {
    expect(createItemLayout(oneLine.length, byRow)(index)).toEqual({ length, offset, index });
  });

  it('asks each row height once, with section 0, however often it is looked up', () => {
    const heights = jest.fn((_s: number, _r: number) => 50);
    const layout = createItemLayout(1000, heights);
    for (let i = 0; i < 1000; i += 1) {
      layout(i);
    }
    expect(heights).toHaveBeenCalledTimes(1000);
    expect(heights.mock.calls.every(([section]) => section === 0)).toBe(true);
    expect(layout(999).offset).toBe(49950);
  });
});
