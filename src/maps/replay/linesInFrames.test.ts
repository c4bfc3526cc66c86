/*
 * Checks, on plain lists of point counts and a budget of 100, how many tracks are drawn in the
 * first frame and after a later one.
 */
import { tracksAfterFrame, tracksInFirstFrame } from './linesInFrames';

describe('lines drawn a batch per frame', () => {
  it.each([
    ['a short shift at once', [10, 20, 30], 100, 3],
    ['exactly one frame at once', [50, 50], 100, 2],
    ['a long shift after the first frame', [60, 60], 100, 0],
    ['no tracks', [], 100, 0],
  ])('draws %s', (_name, points, budget, first) => {
    expect(tracksInFirstFrame(points, budget)).toBe(first);
  });

  // With one of [500, 10, 10, 90] drawn, 10 + 10 fits in 100 but 90 more makes 110, so the count
  // stops at three.
  it.each([
    ['the tracks that fit', [40, 40, 40, 40], 0, 2],
    ['at least one track, however long', [500, 10, 10], 0, 1],
    ['on from those drawn', [500, 10, 10, 90], 1, 3],
    ['the rest at the end', [40, 40], 1, 2],
    ['nothing more once all are drawn', [40, 40], 2, 2],
  ])('a frame adds %s', (_name, points, drawn, after) => {
    expect(tracksAfterFrame(points, drawn, 100)).toBe(after);
  });
});
