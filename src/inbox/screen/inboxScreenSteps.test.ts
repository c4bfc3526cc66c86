/*
 * Checks the pure helpers behind the inbox's loading with plain values: which request to make,
 * whether data is held, and what the badge and error bar are given.
 */
import { answerCount, isInboxDataHeld, lastUpdatedOf, newReportsFrom, olderPageParams } from './inboxScreenSteps';

describe('newReportsFrom', () => {
  // Date.UTC counts months from 0, so 2 is March, and the division by 1000 turns its milliseconds
  // into the seconds that newReportsFrom returns.
  it.each([
    ['nothing of the farm is held', 0, '2026-03-01T10:00:00Z', undefined],
    ['no time of a last load is known', 3, null, undefined],
    ['reports and a last load are held', 3, '2026-03-01T10:00:00Z', Date.UTC(2026, 2, 1, 10) / 1000],
  ] as const)('when %s', (_case, count, timestamp, expected) => {
    expect(newReportsFrom(count, timestamp)).toBe(expected);
  });
});

describe('isInboxDataHeld', () => {
  it.each([
    [false, 0, false],
    [true, 0, true],
    [false, 2, true],
  ])('first page loaded %s, %s farm reports: %s', (loaded, count, held) => {
    expect(isInboxDataHeld(loaded, count)).toBe(held);
  });
});

describe('answers and pages', () => {
  it('counts only a list answer for the badge', () => {
    expect(answerCount([{}, {}])).toBe(2);
    expect(answerCount({ reports: [{}] })).toBe(0);
    expect(answerCount(undefined)).toBe(0);
  });

  // 742 is no multiple of 500, which shows that the offset is a count of reports and not a page
  // number.
  it('asks older pages from the number of reports held over all farms', () => {
    expect(olderPageParams(742)).toEqual({ offset: 742, limit: 500 });
  });

  it('shows no last update before the first load', () => {
    expect(lastUpdatedOf(undefined)).toBeNull();
    expect(lastUpdatedOf('2026-03-01T10:00:00Z')?.unix()).toBe(Date.UTC(2026, 2, 1, 10) / 1000);
  });
});
