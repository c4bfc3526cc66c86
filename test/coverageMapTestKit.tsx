// The set-up the coverage map screen tests share: the ranch with two blocks, the loopback server
// answering the tracks, the screen's texts and the analytics events it sends. Import this module
// first in a test file, so that error reports are mocked before the app's modules load.
import { notifyMock } from './mockNotify';
import React, { type ReactElement } from 'react';
import { AnalyticsService, keyValueStore, type LineType, type RootState } from '../src/core';
import type { ShiftData } from '../src/timeline';
import { startTestServer, useTestServerAsApi, type TestHandler, type TestServer } from './httpServer';
import { WithBlocks, installTranslations, ranchBlock, renderInActivityStack } from './activityTestKit';

export const COVERAGE_BLOCKS = [ranchBlock(2, 'South'), ranchBlock(3, 'East')];
export const SPRAYING: LineType = { id: 7, name: 'spraying', token: 'spraying', action_color: '#ff0000' } as LineType;

/** Ranch 5 selected, with the given line types. */
const stateWith = (lineTypes: readonly LineType[]) =>
  ({
    groupsState: { groups: { 5: { id: 5, name: 'Ranch', company_id: 1 } }, selectedRanchId: 5 },
    lineTypesState: { lineTypes },
  }) as unknown as Partial<RootState>;

export interface CoverageMapTest {
  /** The loopback server of the running test. */
  server: TestServer;
  /** The spy on the analytics events. */
  track: jest.SpyInstance;
  /** The "Coverage - change observed item" events sent so far. */
  observed: () => unknown[][];
}

/**
 * Around each test: clean storage and spies, a loopback server that answers with `answer` as the
 * API, and the translation table `texts`.
 */
export function setUpCoverageMapTests(answer: TestHandler, texts: Record<string, string>): CoverageMapTest {
  const track = jest.spyOn(AnalyticsService, 'triggerEvent');
  let restoreApi: () => void = () => undefined;
  let restoreTexts: () => void = () => undefined;
  const test: CoverageMapTest = {
    server: undefined as unknown as TestServer,
    track,
    observed: () => track.mock.calls.filter(call => call[0] === 'Coverage - change observed item'),
  };
  beforeEach(async () => {
    keyValueStore.clearAll();
    track.mockClear();
    notifyMock.mockClear();
    test.server = await startTestServer(answer);
    restoreApi = useTestServerAsApi(test.server);
    restoreTexts = installTranslations(texts);
  });
  afterEach(async () => {
    restoreTexts();
    restoreApi();
    await test.server.close();
  });
  return test;
}

/** Draws a coverage map screen over the two blocks of ranch 5, under the given shift. */
export function openCoverageMap(screen: ReactElement, shift: ShiftData, lineTypes: readonly LineType[] = [SPRAYING]) {
  return renderInActivityStack(<WithBlocks blocks={COVERAGE_BLOCKS}>{screen}</WithBlocks>, shift, {
    preloadedState: stateWith(lineTypes),
  });
}
