/*
 * Checks the pure steps of the blocks map without drawing a map: plain elements go in, and groups,
 * points and keys come out. The second case follows the whole path from elements to points, index,
 * query and split, with the elements reordered between the build and the split.
 */
import { createElement } from 'react';
import type { MapCircle } from '../types';
import { buildClusterIndex, queryClusters } from './clusterIndex';
import { circlesByBlock, clusterPointsOf, pointIndexByKeyOf, splitFeatures } from './clusteredBlocksSteps';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });
const marker = (key: string, coordinate?: unknown) =>
  createElement('marker', { key, coordinate, children: createElement('label') });

describe('the blocks map steps', () => {
  it('groups circles by block in order of their first circle', () => {
    const circle = (id: string, blockId: string) => ({ id, blockId }) as MapCircle;
    const groups = circlesByBlock([circle('a', '2'), circle('b', '1'), circle('c', '2')]);
    expect(groups.map(group => group.map(c => c.id))).toEqual([['a', 'c'], ['b']]);
  });

  it('clusters only the children at a coordinate, and finds a kept leaf at its new place by key', () => {
    const before = [marker('far', at(31, 34)), marker('line'), marker('near', at(31.5, 34.5))];
    const points = clusterPointsOf(before);
    expect(points.map(point => [point.index, point.key])).toEqual([
      [0, 'far'],
      [2, 'near'],
    ]);
    expect(points[0].properties).not.toHaveProperty('children');

    // An index kept for equal points built when "near" stood third; now it stands first.
    const index = buildClusterIndex(points, 40);
    // The index still says position 2 for "near", which now holds "far"; the key map gives
    // position 0.
    const now = [marker('near', at(31.5, 34.5)), marker('line'), marker('far', at(31, 34))];
    // Doubled for the query, the view reaches 0.01 degrees each way, so "far", half a degree off,
    // is not found. "line" is shown because it has no coordinate.
    const view = { latitude: 31.5, longitude: 34.5, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    const { clusters, shown } = splitFeatures(queryClusters(index, view), now, pointIndexByKeyOf(clusterPointsOf(now)));
    expect(clusters).toEqual([]);
    expect(shown.map(element => element.key)).toEqual(['near', 'line']);
  });
});
