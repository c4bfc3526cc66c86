/*
 * Tests the card under the block coverage map at two levels. The first suite feeds plain rows to
 * the data helpers and checks percentages, rig order and driver names that are not lists. The
 * second renders the card with a preloaded store and fixed translations, then reads texts and
 * styles back through test ids built on the label "C". Translations are installed before each test
 * and undone after it.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { SOM_IDS, keyValueStore, type PolygonRecord, type RootState } from '../../../core';
import { colors } from '../../../ui';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { installTranslations, workRow } from '../../../../test/activityTestKit';
import { driversMapOf } from '../activityCoverageMapInfo';
import { rigDrivers } from '../rigsCoverageMap/rigCoverageData';
import { coverageShare, rigGroups, rigTitle } from './bottomCardData';
import MapBottomCard from './MapBottomCard';

/**
 * The cast lets a case pass a text or undefined as the area, which the share has to survive at run
 * time.
 */
const block = (area: unknown): PolygonRecord => ({ id: 7, name: 'B7', area: area as number });

describe('bottom card data', () => {
  // With 10 dunams, or 10000 square metres, 4562 gives a ratio of 0.4562 and so 45.62. An area of
  // 0 makes the ratio infinite and the other unusable areas make it NaN; both end as 0.
  it.each([
    ['no block', 1000, undefined, 0],
    ['no area', 1000, block(undefined), 0],
    ['an area that is no number', 1000, block('wide'), 0],
    ['an area of 0', 1000, block('0'), 0],
    ['45.62 %', 4562, block('10'), 45.62],
    ['the whole block', 10000, block('10'), 100],
    ['half a percent', 50, block('10'), 0.5],
    ['a third, rounded', 1000, block('3'), 33.33],
  ])('share with %s', (_name, squareMetres, observed, share) => {
    expect(coverageShare(squareMetres, observed, SOM_IDS.METRIC)).toBe(share);
  });

  // By character code "1" sorts before "2", so "Rig 10" precedes "Rig 2", and capitals precede
  // small letters, so "rig 3" comes last.
  it('orders rigs by alias by character code, equal aliases by device id', () => {
    const rows = [
      workRow({ device_id: 2, alias: 'Rig 2' }),
      workRow({ device_id: 10, alias: 'Rig 10' }),
      workRow({ device_id: 3, alias: 'rig 3' }),
      workRow({ device_id: 9, alias: 'Rig 2' }),
      workRow({ device_id: 2, alias: 'Rig 2', type: 'mowing' }),
    ];
    // Each text reads alias#device x rows. Device 2 has two rows of different types in one group,
    // while device 9 keeps its own group despite the same alias.
    expect(rigGroups(rows).map(group => `${group[0].alias}#${group[0].device_id}x${group.length}`)).toEqual([
      'Rig 10#10x1',
      'Rig 2#2x2',
      'Rig 2#9x1',
      'rig 3#3x1',
    ]);
  });

  // The rows' driver lists come straight from the server; anything but a list counts as no drivers.
  it.each([
    ['a text', 'Dana'],
    ['a number', 5],
    ['an object', { 0: 'Dana' }],
  ])('driver names given as %s read as none', (_name, names) => {
    const row = workRow({ device_id: 11, alias: 'Rig 1', driver_names: names as unknown as string[] });
    // The space after the alias stays even when there are no drivers to join.
    expect(rigTitle(row)).toBe('Rig 1 ');
    expect(rigDrivers([row])).toEqual([]);
    expect(driversMapOf([row], [row])).toEqual({});
  });
});

/**
 * Device 12 has no record here, so the card must also draw a rig that the store does not know.
 */
const STATE = {
  groupsState: { groups: { 5: { id: 5, name: 'Ranch', company_id: 1 } }, selectedRanchId: 5 },
  farmState: { farms: [{ id: 1, name: 'Farm', som: SOM_IDS.METRIC }], selectedFarm: undefined },
  devicesState: { devices: { 11: { id: 11, color: 'ff8800' } } },
} as unknown as Partial<RootState>;

let restore: () => void;
beforeEach(() => {
  keyValueStore.clearAll();
  restore = installTranslations({
    transmitted: 'transmitted',
    Now: 'Now',
    X_HOURS_AGO: '{0} h ago',
    Covered: 'covered',
    u_dunam: 'dunam',
    u_kph: 'kph',
    SEC_TO_TREE_UNIT: 'sec/tree',
  });
});
afterEach(() => restore());

describe('MapBottomCard', () => {
  it('greys a rig past the hour, marks a fresh one, and writes each work line', async () => {
    // Row times are in whole seconds, hence the division of the millisecond clock.
    const now = Math.floor(Date.now() / 1000);
    // Device 11 ended 10 seconds ago. Device 12 ended 3660 seconds ago, one minute past the hour
    // that counts as recent.
    const rows = [
      workRow({
        device_id: 11,
        alias: 'Fresh',
        driver_names: ['Ann', 'Bob'],
        max_time_end: now - 10,
        type: 'shaking',
        avg_brutto_time: 4,
        area_covered: undefined,
      }),
      workRow({
        device_id: 12,
        alias: 'Old',
        driver_names: [],
        max_time_end: now - 61 * 60,
        type: 'spraying',
        avg_speed: 5,
        area_covered: 2000,
      }),
    ];
    const onSelectRigChange = jest.fn();
    await renderWithProviders(
      <MapBottomCard
        block={block('10')}
        rigsWorkData={rows}
        selectedRigsIds={[12]}
        onSelectRigChange={onSelectRigChange}
        appiumLabel="C"
      />,
      { preloadedState: STATE },
    );
    const titles = screen.getAllByTestId('C-MapBottomCard-list-item');
    // Names are joined by a bare comma, without a space.
    expect(titles.map(node => node.props.children)).toEqual(['Fresh Ann,Bob', 'Old ']);
    expect(titles[1]).toHaveStyle({ color: 'rgba(0,0,0,0.55)' });
    const times = screen.getAllByTestId('C-MapBottomCard-TimeFromNow');
    expect(times).toHaveLength(1);
    expect(times[0]).toHaveTextContent('transmitted Now');
    expect(times[0]).toHaveStyle({ color: colors.BRAND_PRIMARY });
    // Both separators stand around a missing area; shaking shows the tree time, others the speed.
    expect(screen.getByText(/^Shaking \|/).props.children).toBe('Shaking |  | 4.0 sec/tree');
    expect(screen.getByText(/^Spraying \|/).props.children).toBe('Spraying | 2 Dunam | 5.0 Kph');
    // The missing area adds 0 to its activity's sum, though the rig's own work line leaves it
    // blank. For spraying, 2000 of 10000 square metres is 20%.
    expect(screen.getAllByTestId('C-MapBottomCard-ActivityCoverageMapLabel').map(n => n.props.children)).toEqual([
      'Shaking 0 Dunam covered (0%)',
      'Spraying 2 Dunam covered (20%)',
    ]);
    // Of the two rigs only 12 is in the selected ids, so one icon is expected.
    expect(screen.getAllByTestId('C-MapBottomCard-CheckBox-icon')).toHaveLength(1);
  });
});
