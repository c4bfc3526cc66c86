/*
 * Checks the pure functions behind the block coverage map: grouping rows by block, filtering
 * tracks and choosing which rigs get a marker. A small square block and a fixed clock make the
 * position and age limits exact.
 */
import type { PolygonRecord } from '../../../core';
import type { Tracking } from '../../../maps';
import { workRow } from '../../../../test/activityTestKit';
import { blockMarkers, chosenActivityIds, rigsOf, rowsByBlock, tracksShown } from './blockCoverageData';

/**
 * A square of 0.01 degrees, closed by repeating its first point. GeoJSON order is longitude, then
 * latitude, while the points below name their fields.
 */
const RING = [
  [34.0, 31.0],
  [34.01, 31.0],
  [34.01, 31.01],
  [34.0, 31.01],
  [34.0, 31.0],
];
/**
 * The geometry is stored as JSON text, as the record expects, not as an object.
 */
const BLOCK: PolygonRecord = { id: 7, name: 'B7', geometry: JSON.stringify({ type: 'Polygon', coordinates: [RING] }) };
const INSIDE = { latitude: 31.005, longitude: 34.005 };
const OUTSIDE = { latitude: 31.5, longitude: 34.005 };
const NOW = 1_700_000_000_000;
/**
 * Returns seconds, although NOW is in milliseconds: 10 minutes ago is 1699999400.
 */
const minutesAgo = (m: number) => (NOW - m * 60_000) / 1000;

const track = (id: string, fields: Partial<Tracking>): Tracking =>
  ({
    id,
    blockId: 7,
    device_id: 1,
    actionId: 1,
    start: 0,
    end: 0,
    data: { type: 'FeatureCollection', features: [] },
    ...fields,
  }) as Tracking;

describe('block coverage data', () => {
  it('maps chosen activities to line type ids by token, none for an unknown token', () => {
    const lineTypes = [{ id: 4, name: 'Spraying', token: 'spraying', action_color: '' }];
    // "Spraying" is the name, not the token, so it gives undefined. The entry is kept, so the list
    // still counts as a filter.
    expect(chosenActivityIds(['spraying', 'Spraying'], lineTypes)).toEqual([4, undefined]);
    expect(chosenActivityIds([], lineTypes)).toEqual([]);
  });

  it('groups the chosen rows by block, by alias in lower case, and lists each rig once', () => {
    const rows = [
      workRow({ plot_id: 7, alias: 'beta', device_id: 2 }),
      workRow({ plot_id: '7', alias: 'Alpha', device_id: 1 }),
      workRow({ plot_id: 7, alias: 'alpha', device_id: 1, type: 'mowing' }),
      workRow({ plot_id: 8, alias: 'Gamma', device_id: 3 }),
    ];
    const byBlock = rowsByBlock(rows, ['spraying']);
    // Plot 7 and "7" fall into one group, and the mowing row is left out. An empty choice filters
    // nothing; "Alpha" and "alpha" then compare as equal and keep their row order.
    expect(byBlock.get('7')?.map(row => row.alias)).toEqual(['Alpha', 'beta']);
    expect(
      rowsByBlock(rows, [])
        .get('7')
        ?.map(row => row.alias),
    ).toEqual(['Alpha', 'alpha', 'beta']);
    expect(rigsOf(rowsByBlock(rows, []).get('7') ?? [])).toEqual([1, 2]);
  });

  // An empty id list means no filter, while a list holding just undefined matches no track. In
  // each case c falls out by its rig and d by its block.
  it.each([
    ['all activities', [], ['a', 'b']],
    ['a chosen id', [2], ['b']],
    ['chosen activities without line types', [undefined], []],
  ])('tracks of the selected rigs in the block with %s', (_name, ids, shown) => {
    const trackings = [
      track('a', { device_id: 1, actionId: 1 }),
      track('b', { device_id: 1, actionId: 2, blockId: '7' }),
      track('c', { device_id: 9 }),
      track('d', { blockId: 8 }),
    ];
    expect(tracksShown(trackings, 7, [1], ids).map(t => t.id)).toEqual(shown);
    expect(tracksShown(null, 7, [1], ids)).toEqual([]);
  });

  // Each refused case breaks a single condition: age, position or selection. The age limit is
  // exclusive, so 9 minutes passes and exactly 10 does not.
  it.each([
    ['recent and inside', 1, INSIDE, 9, true],
    ['ended exactly 10 minutes ago', 1, INSIDE, 10, false],
    ['outside the ring', 1, OUTSIDE, 1, false],
    ['not selected', 2, INSIDE, 1, false],
  ])('a marker for a rig %s (case %#)', (_name, rig, point, ago, shown) => {
    const rows = [workRow({ device_id: rig, plot_id: 7, rf_id: 5, max_time_end: minutesAgo(ago), alias: 'R' })];
    const markers = blockMarkers(rows, { [rig]: point }, [1], BLOCK, { 1: { color: 'ff0000' } }, NOW);
    expect(markers.length === 1).toBe(shown);
  });

  it('draws a device missing from the table in the fallback colour; no block, no locations, no markers', () => {
    const rows = [
      workRow({ device_id: 3, plot_id: 7, rf_id: 5, max_time_end: minutesAgo(1), alias: 'R', device_type: 'tractor' }),
    ];
    // The marker id joins the row's device, plot and rf_id: 3, 7 and 5.
    expect(blockMarkers(rows, { 3: INSIDE }, [3], BLOCK, {}, NOW)).toEqual([
      { id: '3-7-5', color: '#2AB9C3', label: 'R', deviceType: 'tractor', coordinate: INSIDE },
    ]);
    expect(blockMarkers(rows, { 3: INSIDE }, [3], undefined, {}, NOW)).toEqual([]);
    expect(blockMarkers(rows, null, [3], BLOCK, {}, NOW)).toEqual([]);
  });
});
