/*
 * Tests the small parts shared by the coverage maps: the "how long ago" text and its component,
 * the check box and the map label. The text function gets a fixed clock and translator, so its
 * cases are exact; the component reads the real clock and the installed translations, so its times
 * are taken relative to Date.now().
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { installTranslations } from '../../../test/activityTestKit';
import { ActivityCoverageMapLabel } from './activityCoverageMapLabel';
import { CoverageCheckBox } from './coverageCheckBox';
import { TimeFromNow, timeFromNowText } from './timeFromNow';

/**
 * The days text holds the placeholder twice on purpose, to show that just the first one is filled
 * in.
 */
const T: Record<string, string> = {
  X_MONTHS_AGO: '{0} months ago',
  X_DAYS_AGO: '{0} days ago ({0})',
  X_HOURS_AGO: '{0} hours ago',
  X_MINUTES_AGO: '{0} min ago',
  Now: 'Now',
};
const translate = (key: string) => T[key] ?? key;
/**
 * Months count from 0 in Date.UTC, so this is 15 June 2026 at noon.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
/**
 * Milliseconds before NOW, given as unix seconds; a negative argument makes a time ahead of NOW.
 */
const ago = (ms: number) => (NOW - ms) / 1000;
const MIN = 60_000;

describe('coverage small pieces', () => {
  // Units are cut to whole numbers and the largest non-zero one wins: 239 minutes is 3 hours, not
  // 4, and 25 hours is 1 day. From 14 April to 15 June two whole calendar months have passed, so
  // the days are not shown.
  it.each([
    ['59 s ago', ago(59_000), 'Now'],
    ['in the future', ago(-MIN), 'Now'],
    ['60 s ago', ago(MIN), '1 min ago'],
    ['3 h 59 min ago', ago(239 * MIN), '3 hours ago'],
    ['25 h ago, the number in the first place only', ago(25 * 60 * MIN), '1 days ago ({0})'],
    ['two calendar months ago', Date.UTC(2026, 3, 14, 12) / 1000, '2 months ago'],
    ['as numeric text', String(ago(5 * MIN)), '5 min ago'],
    ['not a time', 'soon', 'Now'],
  ])('a time %s (case %#)', (_name, time, text) => expect(timeFromNowText(time, NOW, translate)).toBe(text));

  it('TimeFromNow begins with a blank without a title and takes colorNow only while it reads Now', async () => {
    const restore = installTranslations(T);
    try {
      const now = Date.now() / 1000;
      const { rerender } = await renderWithProviders(
        <TimeFromNow time={now} colorNow="green" style={{ color: 'black' }} appiumLabel="X" />,
      );
      expect(screen.getByTestId('X-TimeFromNow').props.children).toBe(' Now');
      expect(screen.getByTestId('X-TimeFromNow')).toHaveStyle({ color: 'green' });
      // 600 seconds back reads as 10 minutes, no longer "Now", so the colour falls back to the
      // black of the style passed in.
      await rerender(
        <TimeFromNow
          time={now - 600}
          leadingTitle="Last"
          colorNow="green"
          style={{ color: 'black' }}
          appiumLabel="X"
        />,
      );
      expect(screen.getByTestId('X-TimeFromNow').props.children).toBe('Last 10 min ago');
      expect(screen.getByTestId('X-TimeFromNow')).toHaveStyle({ color: 'black' });
    } finally {
      // In a finally, so that a failed expectation doesn't leave these translations installed for
      // later tests.
      restore();
    }
  });

  it('CoverageCheckBox reports the negation and keeps its mark until its owner changes it', async () => {
    const onChange = jest.fn();
    await render(<CoverageCheckBox selected onChange={onChange} appiumLabel="R" />);
    await fireEvent.press(screen.getByTestId('R-CheckBox-button'));
    expect(onChange).toHaveBeenCalledWith(false);
    // The selected prop was not changed by the press, so the mark must still be there.
    expect(screen.getByTestId('R-CheckBox-icon')).toBeTruthy();
  });

  it('ActivityCoverageMapLabel keeps a long label on one line', async () => {
    await render(<ActivityCoverageMapLabel label={'x'.repeat(300)} color="red" appiumLabel="A" />);
    expect(screen.getByTestId('A-ActivityCoverageMapLabel').props.numberOfLines).toBe(1);
  });
});
