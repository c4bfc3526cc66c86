/*
 * Checks the rig panel from its helpers up to the drawn lines. The title and the order of rows are
 * tested as plain functions; the last test renders the panel with one row on each side of the
 * one-hour limit and compares the text and dates of both. Translations are installed before each
 * test and restored after it.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { keyValueStore } from '../../../core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { installTranslations, workRow } from '../../../../test/activityTestKit';
import { newestFirst, rigInfoTitle } from './rigInfoData';
import RigsCoverageMapInfo from './RigsCoverageMapInfo';

/**
 * Whole unix seconds, the unit of the rows' times, counted back from the real clock.
 */
const minutesAgo = (m: number) => Math.floor(Date.now() / 1000) - m * 60;

let restore: () => void;
beforeEach(() => {
  keyValueStore.clearAll();
  restore = installTranslations({
    RIG_WORKING_STATUS: 'Working now',
    'On Break': 'On a break',
    transmitted: 'sent',
    Now: 'Now',
    X_MINUTES_AGO: '{0} min ago',
  });
});
afterEach(() => restore());

describe('rig info panel', () => {
  it.each([
    ['alias and one driver', 'Tractor', 'Dana', 'Tractor - Dana'],
    ['alias alone', 'Tractor', '', 'Tractor'],
    ['drivers alone', '', '3 Drivers', '3 Drivers'],
  ])('title with %s', (_name, alias, drivers, title) => expect(rigInfoTitle(alias, drivers)).toBe(title));

  it('orders rows newest first, equal ends in their order', () => {
    // Plots 1 and 3 both end at 10, so the expected 2, 1, 3 also proves that ties keep their
    // order.
    const rows = [
      workRow({ plot_id: 1, max_time_end: 10 }),
      workRow({ plot_id: 2, max_time_end: 30 }),
      workRow({ plot_id: 3, max_time_end: 10 }),
    ];
    expect(newestFirst(rows).map(row => row.plot_id)).toEqual([2, 1, 3]);
  });

  it('shows status and speed for recent work, dims work older than an hour with its dates', async () => {
    // 59 and 61 minutes lie just either side of the hour: the first row counts as live, the second
    // as old.
    const rows = [
      workRow({
        type: 'spraying',
        polygon_name: 'North',
        status: 'Working',
        avg_speed: 5,
        max_time_end: minutesAgo(59),
        driver_names: ['Dana', 'Eli', 'Noa'],
      }),
      workRow({
        type: 'shaking',
        polygon_name: undefined,
        status: 'On Break',
        avg_brutto_time: 3,
        area_covered: undefined,
        max_time_end: minutesAgo(61),
      }),
    ];
    await renderWithProviders(<RigsCoverageMapInfo appiumLabel="R" rigsWorkData={rows} />);
    const lines = screen.getAllByTestId('R-RigsCoverageMapInfo-workLine').map(node => node.props.children as string);
    expect(lines[0]).toMatch(/^Spraying \| North \| Working now \| .+ \| 5\.0 /);
    // The missing polygon name stays as an empty part, hence the trailing separator; status and
    // rate are left out for old work.
    expect(lines[1]).toBe('Shaking | ');
    // Both dates, start and end, belong to the old row; the live row draws none.
    expect(screen.getAllByTestId('R-RigsCoverageMapInfo-Date')).toHaveLength(2);
    expect(screen.getByText('Tractor 1 - 3 Drivers')).toBeTruthy();
    expect(screen.getByTestId('R-RigsCoverageMapInfo-TimeFromNow')).toHaveTextContent('sent 59 min ago');
  });
});
