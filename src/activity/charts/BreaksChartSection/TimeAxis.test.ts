/*
 * Checks that a tick's label stays within the time axis, first at hand-picked positions and then
 * for the ticks that timeAxisTicks yields over a real window.
 */
import { tickLabelPlace, timeAxisTicks } from './TimeAxis';

describe('tickLabelPlace', () => {
  // Labels are 60 wide on an axis of 300.
  it.each([
    ['centred on a tick with room on both sides', 150, { start: 120, align: 'center' }],
    ['centred when it just fits at the end', 270, { start: 240, align: 'center' }],
    ['kept inside at the leading end', 10, { start: 0, align: 'left' }],
    ['kept inside at the trailing end, against it', 295, { start: 240, align: 'right' }],
    ['kept inside for a tick right on the end', 300, { start: 240, align: 'right' }],
  ] as const)('%s', (_case, x, place) => {
    expect(tickLabelPlace(x, 300)).toEqual(place);
  });

  it('never starts before the axis, even on an axis narrower than a label', () => {
    // Centred, the label would run from 10 to 70, past 50, so it goes to the trailing end, where
    // 50 - 60 = -10 is raised to 0.
    expect(tickLabelPlace(40, 50)).toEqual({ start: 0, align: 'right' });
  });

  it('keeps every label of a real axis inside it', () => {
    const width = 340;
    const ticks = timeAxisTicks(new Date('2027-01-01T14:00:00Z'), new Date('2027-01-01T18:10:00Z'), width);
    // Without ticks the loop below would pass with nothing checked.
    expect(ticks.length).toBeGreaterThan(2);
    for (const tick of ticks) {
      const { start } = tickLabelPlace(tick.x, width);
      expect(start).toBeGreaterThanOrEqual(0);
      expect(start + 60).toBeLessThanOrEqual(width);
    }
  });
});
