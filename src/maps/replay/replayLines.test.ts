/*
 * Cuts small tracks at chosen times and checks how each cut is split into finished and growing
 * lines. The cuts come from the real cutter, because it records which coordinate lists are
 * prefixes and that record decides the split. Identity is checked besides content, as held lines
 * must come back as the same objects.
 */
import { createTrackingsCutter } from '../tracks/trackFunctions';
import type { Tracking, TrackingFeature } from '../tracks/trackingsTypes';
import { GROWING_PART, replayTrackLines } from './replayLines';

const feature = (times: number[]): TrackingFeature => ({
  properties: { action: 7, device_id: 5, block_id: 1, timestamps: times },
  geometry: { coordinates: times.map(time => [34 + time / 1e5, 31]) },
});
const track = (...features: number[][]): Tracking => ({
  id: '7-5-1',
  color: '#ff0000',
  blockId: 1,
  actionId: 7,
  device_id: 5,
  start: features[0][0],
  end: features[features.length - 1][features[features.length - 1].length - 1],
  data: { type: 'FeatureCollection', features: features.map(feature) },
});
const pointsOf = (lines: ReturnType<typeof replayTrackLines>) =>
  lines.map(line => [line.id, (line.data as { features: unknown[] }).features.length]);

describe('the lines a replay hands the map', () => {
  const whole = track([10, 20], [30, 40], [50, 60, 70]);
  const cut = createTrackingsCutter();
  // One cutter serves all the times, so the features and records it holds stay the same objects
  // between calls.
  const at = (time: number) => replayTrackLines(cut([whole], time)[0]);

  it.each([
    ['a whole track as one line', 99, [['7-5-1', 3]]],
    ['a track cut in its first line as the growing line alone', 15, [[`7-5-1${GROWING_PART}`, 1]]],
    [
      'a track cut in a later line as its finished lines and its growing line',
      55,
      [
        ['7-5-1', 2],
        [`7-5-1${GROWING_PART}`, 1],
      ],
    ],
    ['a track cut between lines as its finished lines', 45, [['7-5-1', 2]]],
  ])('gives %s', (_name, time, expected) => {
    expect(pointsOf(at(time))).toEqual(expected);
  });

  // At 55 and 65 the third line keeps one and two points, while the finished part is found again
  // by its last feature, [30, 40].
  it('hands on the same finished part while only the growing line grows', () => {
    const [finished, growing] = at(55);
    const [still, grown] = at(65);
    expect(still).toBe(finished);
    expect(grown).not.toBe(growing);
    expect(at(65)).toBe(at(65));
  });

  it('keeps a track cut in an earlier line than its last one in one piece, in its order', () => {
    // At 32 the first line is cut to [10] and the last to [25]; with an earlier line also cut, the
    // track is not split.
    const overlapping = track([10, 50], [20, 30], [25, 35]);
    expect(pointsOf(replayTrackLines(cut([overlapping], 32)[0]))).toEqual([['7-5-1', 3]]);
  });
});
