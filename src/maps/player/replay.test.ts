import { filterTrackingsByTimestamp } from '../tracks/trackFunctions';
import type { Tracking, TrackingFeature } from '../tracks/trackingsTypes';
import { replayMarkers, replaySpan } from './replay';

const feature = (device: number, times: number[]): TrackingFeature => ({
  properties: { action: 7, device_id: device, block_id: 1, timestamps: times, headings: times.map(() => 90) },
  geometry: { coordinates: times.map(time => [34 + time / 100, 32]) },
});
const track = (device: number, times: number[], block = 1): Tracking => ({
  id: `7-${device}-${block}`,
  blockId: block,
  actionId: 7,
  device_id: device,
  device_type: 'tractor',
  start: times[0],
  end: times[times.length - 1],
  data: { type: 'FeatureCollection', features: [feature(device, times)] },
});

describe('replay span', () => {
  it.each([
    ['no tracks: the work times', [], 100, 900, { from: 100, to: 900 }],
    [
      'the tracks inside the work times',
      [track(1, [200, 300]), track(2, [150, 800])],
      100,
      900,
      { from: 150, to: 800 },
    ],
    ['clamped to the work times', [track(1, [50, 1000])], 100, 900, { from: 100, to: 900 }],
  ])('%s', (_name, tracks, start, end, span) => {
    expect(replaySpan(tracks, start, end)).toEqual(span);
  });
});

describe('replay markers', () => {
  const rows = [{ device_id: '1', alias: 'Shaker' }, { device_id: 2 }];
  const colorOf = (id: number) => `#00000${id}`;

  it('stands each machine at its newest point, labelled by its work row or as unknown', () => {
    const cut = filterTrackingsByTimestamp(
      [track(1, [10, 20]), track(1, [30, 40], 2), track(2, [15, 25]), track(3, [5])],
      32,
    );
    const markers = replayMarkers(cut, rows, colorOf, 'Unknown unit');
    expect(markers).toEqual([
      {
        id: 1,
        device_id: 1,
        color: '#000001',
        label: 'Shaker',
        deviceType: 'tractor',
        coordinate: { latitude: 32, longitude: 34.3 },
        heading: 360,
      },
      expect.objectContaining({ id: 2, label: 'Unknown unit', coordinate: { latitude: 32, longitude: 34.25 } }),
      expect.objectContaining({ id: 3, label: 'Unknown unit' }),
    ]);
  });

  it('gives no marker to a machine whose points all lie after the time', () => {
    const cut = filterTrackingsByTimestamp([track(1, [50, 60]), track(2, [10])], 20);
    expect(replayMarkers(cut, rows, colorOf, '?').map(marker => marker.id)).toEqual([2]);
  });
});
