import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { printRatio } from '../../../test/benchRatio';
import { shiftDataContext, type ShiftData } from '../../timeline';
import { DAY_MACHINES, DAY_START, POINT_STEP_S, trackDay } from '../../../test/trackDay';
import { findHosts } from '../../../test/hostTree';
import { parseTrackings, type TrackingLookups } from '../tracks/trackFunctions';
import type { Tracking } from '../tracks/trackingsTypes';
import MapWithControllers from './MapWithControllers';

const POINTS = 1000000;
const lookups: TrackingLookups = {
  lineTypes: [{ id: 7, name: 'spraying', token: 'spraying', action_color: '#f00' }],
  devices: {},
};
const DAY_SPAN_S = Math.ceil(POINTS / DAY_MACHINES) * POINT_STEP_S;
/** The replay starts in the middle of the day, about half of the points kept. */
const MIDDAY = DAY_START + Math.round(DAY_SPAN_S / 2);

const now = () => Number(process.hrtime.bigint()) / 1e6;

/** The reference: one pass over the points kept at `time`, held in a Float64Array. */
function keptPass(trackings: readonly Tracking[], time: number): () => number {
  let kept = 0;
  for (const tracking of trackings) {
    for (const feature of tracking.data.features) {
      for (const at of feature.properties.timestamps) {
        kept += at <= time ? 1 : 0;
      }
    }
  }
  const values = new Float64Array(kept * 2).map((_, i) => 34 + i * 1e-9);
  return () => {
    let sum = 0;
    for (let i = 0; i < values.length; i += 2) {
      sum += values[i] + values[i + 1];
    }
    return sum;
  };
}

function bestOf(rounds: number, work: () => void): number {
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round++) {
    const started = now();
    work();
    best = Math.min(best, now() - started);
  }
  return best;
}

const lineCountOf = (trackings: readonly Tracking[]) =>
  trackings.reduce((sum, tracking) => sum + tracking.data.features.length, 0);

/** Runs the map's frames until it draws `lineCount` lines: the time they took and their number. */
async function drawFrames(view: { toJSON: () => unknown }, lineCount: number) {
  let ms = 0;
  let frames = 0;
  while (findHosts(view.toJSON(), 'AIRGoogleMapPolyline').length < lineCount) {
    const started = now();
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    ms += now() - started;
    frames += 1;
  }
  return { ms, frames };
}

async function openReplay(trackings: Tracking[]) {
  const shift = { workStartTime: MIDDAY, workEndTime: DAY_START + DAY_SPAN_S + 100 } as ShiftData;
  const view = await renderWithProviders(
    <shiftDataContext.Provider value={shift}>
      <MapWithControllers trackings={trackings} appiumLabel="Bench" />
    </shiftDataContext.Provider>,
  );
  return view;
}

// Large data and many renders: more than a test's usual time.
jest.setTimeout(300000);

describe('replay of long tracks', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  });
  afterEach(() => jest.useRealTimers());

  it(`draws the replay map of ${POINTS} points and ticks near a pass over the kept points`, async () => {
    // The first drawing. Opening the replay converts the tracks' points to map coordinates (once
    // per tracks list); the map view draws its children once it is ready, a long shift's lines a
    // batch per frame after the first: the first frame, and the frames until every line is drawn.
    let openMs = Number.POSITIVE_INFINITY;
    let firstMs = Number.POSITIVE_INFINITY;
    let allMs = Number.POSITIVE_INFINITY;
    let frames = 0;
    for (let round = 0; round < 3; round++) {
      const fresh = parseTrackings(trackDay(POINTS), lookups);
      const opening = now();
      const view = await openReplay(fresh);
      openMs = Math.min(openMs, now() - opening);
      const started = now();
      await act(async () => {
        fireEvent(screen.getByTestId('ClusteredBlocksMap-map'), 'mapReady');
      });
      const first = now() - started;
      firstMs = Math.min(firstMs, first);
      const rest = await drawFrames(view, lineCountOf(fresh));
      frames = 1 + rest.frames;
      const drawing = first + rest.ms;
      allMs = Math.min(allMs, drawing);
      await view.unmount();
    }
    const trackings = parseTrackings(trackDay(POINTS), lookups);
    const wholePass = bestOf(20, keptPass(trackings, Number.POSITIVE_INFINITY));
    printRatio(`replay map, opening with ${POINTS} points (before the map is ready)`, openMs, wholePass, 3);
    printRatio(`replay map, first frame of ${POINTS} points`, firstMs, wholePass, 3);
    printRatio(`replay map, all lines of ${POINTS} points drawn (${frames} frames)`, allMs, wholePass, 3);

    const view = await openReplay(trackings);
    await act(async () => {
      fireEvent(screen.getByTestId('ClusteredBlocksMap-map'), 'mapReady');
    });
    // Ticks of a map whose lines are all drawn.
    await drawFrames(view, lineCountOf(trackings));
    await fireEvent.press(screen.getByTestId('Bench-MapWithControllers-Player-PlayerControllers-play-button'));
    // Ticks of 10 s from the middle of the day, every 250 ms at the default 4x.
    const ticks = 40;
    let tickMs = Number.POSITIVE_INFINITY;
    for (let tick = 0; tick < ticks; tick++) {
      const started = now();
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
      tickMs = Math.min(tickMs, now() - started);
    }
    const pass = keptPass(trackings, MIDDAY + ticks * 5);
    printRatio(`replay tick at ${POINTS} points`, tickMs, bestOf(20, pass), 10);
    await view.unmount();
  });
});
