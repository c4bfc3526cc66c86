/*
 * Checks the closed card's header, above all how it shortens its activities after a text
 * measurement. The header is drawn next to a TextMeasureHost, and the tests stand in for the
 * layout engine: answerMeasurements fires textLayout on the pending texts, and the header then
 * decides how many names to keep. Further cases cover the title's wording, the dot's colour and
 * the tap that differs by platform.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { TextMeasureHost } from '../../../ui';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { installTranslations } from '../../../../test/activityTestKit';
import CurrentActivityScreenHeader from './CurrentActivityScreenHeader';

const SEVEN = ['spraying', 'mowing', 'shaking', 'sweeping', 'harvesting', 'pruning', 'hedging'];

let restore: () => void;
// Unanswered measurements wait for a time-out; fake timers keep them from firing after the tests.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  // Of the activities only spraying gets a text of its own; the others are expected as their
  // capitalised keys.
  restore = installTranslations({
    WORK_IN_X_BLOCKS: 'Work in {0} blocks',
    WORK_IN_BLOCK: 'Work in one block',
    X_MORE_ACTIVITIES: '{0} more activities',
    spraying: 'weed spraying',
  });
});
afterEach(() => restore());

function header(activities: string[], blocks = 1, togglePanel = jest.fn()) {
  return (
    <>
      <TextMeasureHost />
      <CurrentActivityScreenHeader
        togglePanel={togglePanel}
        showIndicator={false}
        shadowOpacity={makeMutable(1)}
        numberOfActiveBlocks={blocks}
        currentActivities={activities}
      />
    </>
  );
}

/**
 * Answers the pending measurements of these names with the given number of lines; returns how
 * many there were. (Measurements left by earlier tests wait for their time-out and are skipped.)
 */
async function answerMeasurements(names: string[], lines: number): Promise<number> {
  // The header sends the raw names joined by blanks for measuring, so the match is made on those
  // and not on the translated texts. Hidden elements are included so that the host's texts are
  // found even if accessibility skips them.
  const pending = screen
    .queryAllByTestId(/^TextMeasureHost-/, { includeHiddenElements: true })
    .filter(node => node.props.children === names.join(' '));
  for (const text of pending) {
    // The line objects can stay empty because the answer lies in how many there are.
    await fireEvent(text, 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });
  }
  return pending.length;
}

const shownNames = () => screen.queryAllByTestId('CurrentActivityScreenHeader-activity').map(n => n.props.children);

describe('CurrentActivityScreenHeader', () => {
  it.each([
    [1, 'Work in one block'],
    [2, 'Work in 2 blocks'],
  ])('%i worked block(s): %s', async (blocks, title) => {
    await renderWithProviders(header(['spraying'], blocks));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows three of seven activities and the rest as "4 more" when the names take three lines', async () => {
    await renderWithProviders(header(SEVEN));
    // Until an answer arrives nothing is collapsed, so all the names show.
    expect(shownNames()).toHaveLength(7);
    expect(await answerMeasurements(SEVEN, 3)).toBe(1);
    // Three lines exceed the limit of two, so min(3, 7) = 3 names stay and 7 - 3 = 4 are left for
    // the closing text.
    expect(shownNames()).toEqual(['Weed Spraying', 'Mowing', 'Shaking']);
    expect(screen.getByTestId('CurrentActivityScreenHeader-more')).toHaveTextContent('4 more activities...');
  });

  it('keeps two activities whole even when they measure over two lines', async () => {
    await renderWithProviders(header(['spraying', 'mowing']));
    await answerMeasurements(['spraying', 'mowing'], 3);
    // Here min(3, 2) = 2, so collapsing hides nothing and no closing text is drawn.
    expect(shownNames()).toHaveLength(2);
    expect(screen.queryByTestId('CurrentActivityScreenHeader-more')).toBeNull();
  });

  it('measures again for another number of activities, not for a renamed one', async () => {
    const { rerender } = await renderWithProviders(header(['spraying', 'mowing']));
    expect(await answerMeasurements(['spraying', 'mowing'], 1)).toBe(1);
    await rerender(header(['spraying', 'shaking']));
    // The count is still two, so no new measurement is pending; the third activity below raises it
    // to 3 and starts one.
    expect(await answerMeasurements(['spraying', 'shaking'], 1)).toBe(0);
    await rerender(header(['spraying', 'shaking', 'mowing']));
    expect(await answerMeasurements(['spraying', 'shaking', 'mowing'], 1)).toBe(1);
  });

  it('gives an activity without a line type the grey dot', async () => {
    await renderWithProviders(header(['unknown']));
    expect(screen.getByTestId('CurrentActivityScreenHeader-color-#c8c8c8')).toBeTruthy();
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ])('a tap on the header row on %s toggles the panel %i time(s)', async (os, times) => {
    // Platform is shared by the tests that follow, so the finally block puts the value back even
    // when an expectation fails. On Android the header passes no press handler, hence the 0 calls.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const toggle = jest.fn();
      await renderWithProviders(header(['spraying'], 1, toggle));
      await fireEvent.press(screen.getByTestId('CurrentActivityScreenHeader-row'));
      expect(toggle).toHaveBeenCalledTimes(times);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
