/*
 * Checks the coverage header at two levels: first the pure functions that build and pick its
 * options, then the drawn header with its menus pressed. Both levels use the same rows, blocks and
 * line types, so an expected list can be traced back to them. The drawn tests go through
 * `drawHeader`, which supplies the shift, the blocks and the store the header reads.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { keyValueStore, type PolygonRecord } from '../../../core';
import { shiftDataContext } from '../../../timeline';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { WithBlocks, fakeShiftData, installTranslations, workRow } from '../../../../test/activityTestKit';
import { pickOption, visibleOptions } from '../dropDownMenu';
import CoverageMapHeader, { type CoverageMapHeaderProps } from './CoverageMapHeader';
import { activityOptions, blockOptions, rigOptions } from './headerOptions';

const LINE_TYPES = [
  { id: 1, name: 'spraying', token: 'spraying', action_color: '#f00' },
  { id: 2, name: 'mowing', token: 'mowing', action_color: '#0f0' },
];
const block = (id: number, name: string): PolygonRecord => ({ id, name });
/**
 * The order 7, 17, 3 and the mixed case make it visible whether a result keeps the given order or
 * was sorted.
 */
const BLOCKS = [block(7, 'B7'), block(17, 'b17'), block(3, 'North')];
/**
 * Rig 2 appears twice to show that a rig is listed once. Block 99 has no polygon and "sweeping"
 * has no line type, so neither may appear among the options.
 */
const ROWS = [
  workRow({ plot_id: 7, type: 'spraying', device_id: 2, alias: 'Rig 2' }),
  workRow({ plot_id: 17, type: 'spraying', device_id: 10, alias: 'Rig 10' }),
  workRow({ plot_id: 3, type: 'mowing', device_id: 3, alias: 'rig 3' }),
  workRow({ plot_id: 3, type: 'spraying', device_id: 2, alias: 'Rig 2' }),
  workRow({ plot_id: 99, type: 'sweeping', device_id: 4, alias: 'Rig 4' }),
];

describe('coverage header options', () => {
  it('lists rigs by name by character code, and activities by line-type name within the chosen ones', () => {
    // By character code "1" comes before "2", so Rig 10 precedes Rig 2, and capitals come before
    // small letters, so "rig 3" is last.
    expect(rigOptions(ROWS, []).map(option => option.name)).toEqual(['Rig 10', 'Rig 2', 'Rig 4', 'rig 3']);
    expect(rigOptions(ROWS, ['mowing'])).toEqual([{ id: 3, name: 'rig 3' }]);
    expect(activityOptions(ROWS, [], LINE_TYPES).map(lineType => lineType.id)).toEqual([1, 2]);
    expect(activityOptions(ROWS, ['mowing'], LINE_TYPES).map(lineType => lineType.id)).toEqual([2]);
  });

  // Mowing was done in block 3 alone, and "All Blocks" needs more than one block to be offered.
  // Spraying was done in 7, 17 and 3, so it keeps all three.
  it.each([
    ['no activity, all blocks enabled', undefined, true, ['All Blocks', 'B7', 'b17', 'North']],
    ['mowing: one block, no "All Blocks"', 2, true, ['North']],
    ['spraying, all blocks enabled', 1, true, ['All Blocks', 'B7', 'b17', 'North']],
    ['spraying, all blocks off', 1, false, ['B7', 'b17', 'North']],
  ])('block options with %s', (_name, activity, enableAll, names) => {
    expect(blockOptions(BLOCKS, ROWS, LINE_TYPES, activity, enableAll).map(option => option.name)).toEqual(names);
  });

  it('picks by value, "12" equal to 12, a missing value the option without one, else the only option', () => {
    const options = [
      { id: 12, name: 'a' },
      { id: undefined, name: 'All Blocks', order: 1 },
      { id: 3, name: 'b' },
    ];
    expect(pickOption(options, 'id', '12')).toBe(options[0]);
    expect(pickOption(options, 'id', undefined)).toBe(options[1]);
    expect(pickOption(options, 'id', 99)).toBeUndefined();
    // A lone option is returned even though 99 does not match it; among several, as in the line
    // above, no match gives undefined.
    expect(pickOption([options[2]], 'id', 99)).toBe(options[2]);
    // `order` puts "All Blocks" ahead of "a", though it is second in the given list.
    expect(visibleOptions(options, 'name', '').map(o => o.name)).toEqual(['All Blocks', 'a', 'b']);
    expect(visibleOptions(BLOCKS as never[], 'name', 'b7').map((o: PolygonRecord) => o.name)).toEqual(['B7']);
  });
});

/**
 * `rows` must be given here, because the header builds its lists on the first render. `redraw`
 * lays changed props over the first ones and renders the same tree again.
 */
async function drawHeader(props: Partial<CoverageMapHeaderProps>, rows = ROWS) {
  const tree = (p: Partial<CoverageMapHeaderProps>) => (
    <shiftDataContext.Provider value={fakeShiftData({ currentActivityData: rows })}>
      <WithBlocks blocks={BLOCKS}>
        <CoverageMapHeader appiumLabel="S" {...p} />
      </WithBlocks>
    </shiftDataContext.Provider>
  );
  const result = await renderWithProviders(tree(props), {
    preloadedState: { lineTypesState: { lineTypes: LINE_TYPES } } as never,
  });
  return { ...result, redraw: (p: Partial<CoverageMapHeaderProps>) => result.rerender(tree({ ...props, ...p })) };
}

/**
 * The header adds "CoverageMapHeader-" before its label and the menu adds "-DropDownMenu" after
 * it.
 */
const L = 'CoverageMapHeader-S-DropDownMenu';
let restore: () => void;
beforeEach(() => {
  keyValueStore.clearAll();
  restore = installTranslations({ BLOCK: 'Block', b17: 'b17', B7: 'B7' });
});
afterEach(() => restore());

describe('CoverageMapHeader', () => {
  it('a single block is shown, disabled and without the glyph', async () => {
    const onSelectedBlockChange = jest.fn();
    // One row gives one block, so there is nothing to choose: the button is disabled, yet block 7
    // is still reported without a press.
    await drawHeader({ withBLocks: true, selectedBlockId: 7, onSelectedBlockChange }, [ROWS[0]]);
    expect(screen.getByTestId(`${L}-selectedOptionText`)).toHaveTextContent('Block B7');
    expect(screen.queryByTestId(`${L}-icon`)).toBeNull();
    expect(screen.getByTestId(`${L}-selectedOption`)).toBeDisabled();
    expect(onSelectedBlockChange).toHaveBeenCalledWith(7);
  });

  it('an unknown value among several blocks stays on the placeholder and reports nothing; a row press picks', async () => {
    const onSelectedBlockChange = jest.fn();
    await drawHeader({ withBLocks: true, selectedBlockId: 42, onSelectedBlockChange });
    expect(screen.getByTestId(`${L}-selectedOptionText`)).toHaveTextContent('Blocks');
    expect(onSelectedBlockChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(`${L}-selectedOption`));
    // The list does not keep the order in which the blocks were worked: compared without regard to
    // case, b17 comes before B7.
    expect(screen.getAllByTestId(`${L}-option-label`).map(node => node.props.children)).toEqual(['b17', 'B7', 'North']);
    await fireEvent.press(screen.getByText('b17'));
    expect(onSelectedBlockChange).toHaveBeenLastCalledWith(17);
  });

  it('choosing an activity the shown block did not see clears the block first', async () => {
    const calls: string[] = [];
    await drawHeader({
      withActivities: true,
      withBLocks: true,
      enableAllBlocks: true,
      selectedActivityId: 1,
      selectedBlockId: 7,
      onSelectedActivityChange: id => calls.push(`activity ${id}`),
      onSelectedBlockChange: id => calls.push(`block ${id}`),
    });
    // Drops whatever the menus reported while being drawn, so that only the calls caused by the
    // press are compared.
    calls.length = 0;
    // Both menus carry the same label; the activity menu is drawn first, so it is index 0.
    const buttons = screen.getAllByTestId(`${L}-selectedOption`);
    await fireEvent.press(buttons[0]);
    await act(async () => {
      await fireEvent.press(screen.getAllByText('Mowing')[0]);
    });
    // Block 7 was only sprayed, so picking mowing (id 2) must clear the block before the activity
    // is reported.
    expect(calls.slice(0, 2)).toEqual(['block undefined', 'activity 2']);
  });
});
