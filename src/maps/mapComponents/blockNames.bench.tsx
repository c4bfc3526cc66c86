/*
 * Measures how long the map takes to rerender after a changed poll of a large ranch, with the
 * block names shown and with them hidden. Each run mounts the map, settles it on a region,
 * optionally presses the names checkbox, then times a series of polls that each mark one more
 * block as worked. The fastest poll of each kind goes into the printed ratio.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { printRatio } from '../../../test/benchRatio';
import { getMapGroupPolygonsOf } from '../geometry/useMapGroupPolygons';
import { ranchOfBlocks } from '../../../test/largeRanch';
import type { LatLng, MapCircle, MapPolygon } from '../types';
import ClusteredBlocksMap from './ClusteredBlocksMap';

const BLOCKS = 30000;
const POLLS = 8;
/**
 * Nanoseconds to milliseconds, from a clock the fake timers leave real.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;

// A live poll as the activity map makes it: one more worked block, its polygon marked active and
// drawn first, its circle added, and a new name position for the worked blocks.
function poll(all: readonly MapPolygon[], worked: number) {
  // 7919 shares no factor with 30000, so the ids do not repeat and are spread over the list: 1,
  // 7920, 15839 and so on. A higher count keeps the earlier ids and adds new ones.
  const ids = new Set(Array.from({ length: worked }, (_, i) => String(1 + ((i * 7919) % BLOCKS))));
  const active: MapPolygon[] = [];
  const rest: MapPolygon[] = [];
  for (const polygon of all) {
    // The copy keeps the polygon's coordinates array, by which the name index recognises a block;
    // blocks not worked stay the very same objects.
    (ids.has(polygon.id) ? active : rest).push(ids.has(polygon.id) ? { ...polygon, isActive: true } : polygon);
  }
  const circles: MapCircle[] = active.map(polygon => ({
    id: `circle-${polygon.id}-spraying`,
    blockId: polygon.id,
    activity: 'spraying',
    color: '#ff0000',
    center: polygon.centroid as LatLng,
    radius: 30,
    blockName: polygon.label,
  }));
  const nameCenter = (polygon: MapPolygon): LatLng => {
    const at = polygon.centroid as LatLng;
    // 0.00035 degrees of latitude is about 39 metres, which puts the name just outside the 30
    // metre circle.
    return ids.has(polygon.id) ? { latitude: at.latitude + 0.00035, longitude: at.longitude } : at;
  };
  return { polygons: [...active, ...rest], circles, getCustomBlockNameCenter: nameCenter };
}

async function pollsWith(all: readonly MapPolygon[], names: boolean): Promise<{ showMs: number; pollMs: number }> {
  // The side is 174 for 30000 blocks, so the view centres on latitude 31 + 174 * 0.005 = 31.87.
  const side = Math.ceil(Math.sqrt(BLOCKS));
  const region = {
    latitude: 31 + side * 0.005,
    longitude: 34.8 + side * 0.005,
    latitudeDelta: 0.04,
    longitudeDelta: 0.05,
  };
  const view = await render(<ClusteredBlocksMap withPolygonsLabels {...poll(all, 300)} />);
  await act(async () => {
    fireEvent(screen.getByTestId('ClusteredBlocksMap-map'), 'mapReady');
  });
  await act(async () => {
    fireEvent(screen.getByTestId('ClusteredBlocksMap-map'), 'regionChangeComplete', {
      nativeEvent: { region, isGesture: true },
    });
  });
  // Lets timers started by the region event run out before anything is measured.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  let showMs = 0;
  if (names) {
    const started = now();
    await fireEvent.press(screen.getByText('SHOW BLOCKS NAMES'));
    showMs = now() - started;
  }
  let pollMs = Number.POSITIVE_INFINITY;
  for (let i = 1; i <= POLLS; i++) {
    // The poll's data is built before the clock starts, so only the rerender is timed.
    const next = poll(all, 300 + i);
    const started = now();
    await view.rerender(<ClusteredBlocksMap withPolygonsLabels {...next} />);
    pollMs = Math.min(pollMs, now() - started);
  }
  await view.unmount();
  return { showMs, pollMs };
}

// Large data and many renders: more than a test's usual time.
jest.setTimeout(300000);

describe('block names on a large ranch', () => {
  beforeEach(() => {
    // With hrtime faked, time would advance only with the timers and the measured durations would
    // mean nothing.
    jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  });
  afterEach(() => jest.useRealTimers());

  it(`a changed poll of ${BLOCKS} blocks costs about the same with the names shown`, async () => {
    const all = getMapGroupPolygonsOf(ranchOfBlocks(BLOCKS), 7);
    await pollsWith(all, false); // warm-up
    let off = Number.POSITIVE_INFINITY;
    let on = Number.POSITIVE_INFINITY;
    let show = Number.POSITIVE_INFINITY;
    // Both kinds alternate within a round, so a slow spell of the machine is less likely to weigh
    // on one of them alone.
    for (let round = 0; round < 3; round++) {
      off = Math.min(off, (await pollsWith(all, false)).pollMs);
      const shown = await pollsWith(all, true);
      on = Math.min(on, shown.pollMs);
      show = Math.min(show, shown.showMs);
    }
    console.log(`showing the names of ${BLOCKS} blocks: ${show.toFixed(1)} ms`);
    printRatio(`changed poll of ${BLOCKS} blocks, names on (reference: names off)`, on, off, 1.3);
  });
});
