import { CALENDAR_HOUR_AND_MINUTE_FORMAT, FALLBACK_LOCALE_ID, LANG_DATE_LOCALES, type FarmTimeZone } from '../../core';

/** One piece of the header title: bold parts name dates, small parts are times. */
export interface TitleSegment {
  text: string;
  bold?: boolean;
  small?: boolean;
}

export interface ShiftTitleInput {
  isCurrentShift?: boolean;
  isDataReady: boolean;
  shiftStartTime?: number;
  shiftEndTime?: number;
  workStartTime?: number;
  workEndTime?: number;
  user: { lang?: string | null; locale_id?: number | null } | null | undefined;
  zone: Pick<FarmTimeZone, 'formatInFarmZone'>;
  translate: (key: string) => string;
}

const HEBREW_FAMILY = 1;

/** The clock format of the header: the Hebrew layout's for Hebrew users, else the common one. */
export function titleTimeFormat(user: ShiftTitleInput['user']): string {
  const byLang = user?.lang ? LANG_DATE_LOCALES[user.lang] : undefined;
  const family = byLang === HEBREW_FAMILY || user?.locale_id === HEBREW_FAMILY ? HEBREW_FAMILY : FALLBACK_LOCALE_ID;
  return CALENDAR_HOUR_AND_MINUTE_FORMAT[family];
}

/** The short month, with a dot when it is a true abbreviation of the full name ("Mar." but "May"). */
function monthText(ms: number, zone: ShiftTitleInput['zone']): string {
  const short = zone.formatInFarmZone(ms, 'MMM');
  const full = zone.formatInFarmZone(ms, 'MMMM');
  return short < full ? `${short}.` : short;
}

/**
 * The title of the shown shift: "TODAY" (with the start of work once known) for the current
 * shift, else the dates and times of the shift, as in "Mar. 05 6:00am - 06 5:40am".
 */
export function renderShiftTitle(input: ShiftTitleInput): TitleSegment[] {
  const { zone, translate } = input;
  const startSeconds = input.workStartTime ?? input.shiftStartTime;
  const endSeconds = input.workEndTime ?? input.shiftEndTime;
  const format = titleTimeFormat(input.user);
  const time = (seconds: number) => zone.formatInFarmZone(seconds * 1000, format);

  if (input.isCurrentShift) {
    const segments: TitleSegment[] = [{ text: translate('TODAY'), bold: true }];
    if (input.isDataReady && startSeconds !== undefined) {
      // The server's text may hold the time's place ("Started at {0}").
      const startedAt = String(translate('STARTED_AT'));
      const text = startedAt.includes('{0}')
        ? startedAt.replace('{0}', time(startSeconds))
        : `${startedAt} ${time(startSeconds)}`;
      segments.push({ text: ` ${text}` });
    }
    return segments;
  }
  if (startSeconds === undefined || endSeconds === undefined) {
    return [{ text: translate('Activity'), bold: true }];
  }
  const start = startSeconds * 1000;
  const end = endSeconds * 1000;
  const otherDay = zone.formatInFarmZone(start, 'YYYY-DDD') !== zone.formatInFarmZone(end, 'YYYY-DDD');
  const endOpensMonth = otherDay && zone.formatInFarmZone(end, 'D') === '1';

  const segments: TitleSegment[] = [
    { text: monthText(start, zone), bold: true },
    { text: `${endOpensMonth ? '' : ' '}${zone.formatInFarmZone(start, 'DD')} `, bold: true },
  ];
  if (input.isDataReady) {
    segments.push({ text: `${time(startSeconds)} - `, small: true });
    if (endOpensMonth) {
      segments.push({ text: monthText(end, zone), bold: true });
    }
    if (otherDay) {
      segments.push({ text: `${zone.formatInFarmZone(end, 'DD')} `, bold: true });
    }
    segments.push({ text: time(endSeconds), small: true });
  }
  return segments;
}

/** The title as plain text (tests, accessibility). */
export const shiftTitleText = (segments: readonly TitleSegment[]): string => segments.map(part => part.text).join('');

/** When the second shift of a day begins, in milliseconds: the farm's midnight plus its hours. */
export function nightShiftStartMs(
  dateText: string,
  ranch: { first_shift?: unknown; second_shift?: unknown } | null | undefined,
  zoneMidnightOf: (dateText: string) => number,
): number | null {
  const first = Number(ranch?.first_shift);
  const second = Number(ranch?.second_shift);
  if (!Number.isFinite(first) || !Number.isFinite(second)) {
    return null;
  }
  return zoneMidnightOf(dateText) + (first + Math.abs(second - first)) * 3600000;
}

/** A ranch with two shifts: its second shift is set and differs from the first. */
export function hasTwoShifts(ranch: { first_shift?: unknown; second_shift?: unknown } | null | undefined): boolean {
  const second = ranch?.second_shift;
  return second !== null && second !== undefined && second !== '' && Number(second) !== Number(ranch?.first_shift);
}
