import { moment, readSeconds } from '../../../core';

/**
 * How long ago a unix time was, in the largest whole calendar unit: months, days, hours or
 * minutes, else "Now" (also for a time ahead, or one that is no time).
 */
export function timeFromNowText(time: unknown, nowMs: number, translate: (key: string) => string): string {
  const seconds = readSeconds(time);
  if (seconds !== undefined) {
    const now = moment(nowMs);
    const then = moment(seconds * 1000);
    const units: Array<[moment.unitOfTime.Diff, string]> = [
      ['months', 'X_MONTHS_AGO'],
      ['days', 'X_DAYS_AGO'],
      ['hours', 'X_HOURS_AGO'],
      ['minutes', 'X_MINUTES_AGO'],
    ];
    for (const [unit, key] of units) {
      const count = now.diff(then, unit);
      if (count > 0) {
        return translate(key).replace('{0}', String(count));
      }
    }
  }
  return translate('Now');
}
