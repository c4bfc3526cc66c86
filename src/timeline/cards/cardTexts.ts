import { readSeconds } from '../../core';
import { NotificationTypes, type TimelineNotification, type TimelineRig } from '../notifications/notificationTypes';

type Translate = (key: string) => string;

const HEBREW_LOCALE_ID = 1;

/** The first character in upper case, all others in lower case. */
export const capitalizeFirst = (text: string): string =>
  text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

const distinctCount = (values: unknown[]): number => new Set(values).size;

const rigsOf = (item: TimelineNotification): TimelineRig[] =>
  Array.isArray(item.data?.rigs) ? (item.data?.rigs ?? []).filter(rig => !!rig && typeof rig === 'object') : [];

export const rigCount = (item: TimelineNotification): number => distinctCount(rigsOf(item).map(rig => rig.rig_id));
export const blockCount = (item: TimelineNotification): number => distinctCount(rigsOf(item).map(rig => rig.block_id));

/**
 * The rig word: the first rig's type, plural unless there is one rig, first "_" as a blank.
 * Without rigs there is no type to name, so there is no word.
 */
export function rigWord(item: TimelineNotification, translate: Translate): string {
  const type = rigsOf(item)[0]?.rig_type;
  if (typeof type !== 'string' || type === '') {
    return '';
  }
  const key = rigCount(item) === 1 ? type : `${type}s`;
  return capitalizeFirst(String(translate(key)).replace('_', ' '));
}

/** "N rigs" or, without a rig word, the number alone. */
const countWithWord = (count: number, word: string): string => (word ? `${count} ${word}` : String(count));

const activityOf = (item: TimelineNotification): string =>
  typeof item.data?.activity_type === 'string' ? item.data.activity_type : '';

export interface CardTexts {
  title: string;
  subTitle: string;
}

export function startDayTexts(item: TimelineNotification, localeId: unknown, translate: Translate): CardTexts {
  const activity = capitalizeFirst(String(translate(activityOf(item).toLowerCase())));
  const title =
    localeId === HEBREW_LOCALE_ID ? `${translate('Started')} ${activity}` : `${activity} ${translate('Started')}`;
  const rigs = countWithWord(rigCount(item), rigWord(item, translate));
  return { title, subTitle: `${rigs} ${translate('in')} ${blockCount(item)} ${translate('blocks')}` };
}

export function startAtBlockTexts(item: TimelineNotification, localeId: unknown, translate: Translate): CardTexts {
  const activity = capitalizeFirst(String(translate(activityOf(item))));
  const title =
    localeId === HEBREW_LOCALE_ID
      ? `${translate('Started')} ${activity} ${translate('in Block')}`
      : `${activity} ${translate('Started in Block')}`;
  const rigs = countWithWord(rigCount(item), rigWord(item, translate));
  return { title, subTitle: `${rigs} ${translate('in Block')} ${item.data?.block_name ?? ''}` };
}

/** The driver text of a rig: the only driver's name, or "N drivers"; nothing without drivers. */
export function driverText(rig: TimelineRig): string {
  const drivers = Array.isArray(rig.drivers) ? rig.drivers : [];
  if (drivers.length === 0) {
    return '';
  }
  if (drivers.length === 1) {
    return drivers[0]?.driver_name ?? '';
  }
  return `${drivers.length} drivers`;
}

/** Rigs by start time; equal times keep their order. */
export function sortRigsByStart(rigs: readonly TimelineRig[]): TimelineRig[] {
  const start = (rig: TimelineRig) => readSeconds(rig.time_start) ?? Number.POSITIVE_INFINITY;
  return rigs
    .map((rig, index) => ({ rig, index }))
    .sort((a, b) => start(a.rig) - start(b.rig) || a.index - b.index)
    .map(({ rig }) => rig);
}

/**
 * The marks that belong to a card: same kind, ranch, activity and shift, same farm day, and for a
 * block card the same block.
 */
export function marksOfCard(
  item: TimelineNotification,
  marks: readonly TimelineNotification[],
  isSameDay: (a: number, b: number) => boolean,
): TimelineNotification[] {
  const data = item.data;
  const time = readSeconds(data?.event_time);
  if (!data || time === undefined) {
    return [];
  }
  const atBlock = item.type === NotificationTypes.StartActivityAtBlockNotification;
  return marks.filter(mark => {
    const other = mark?.data;
    const otherTime = readSeconds(other?.event_time);
    return (
      !!other &&
      otherTime !== undefined &&
      mark.type === item.type &&
      other.group_id === data.group_id &&
      other.activity_type === data.activity_type &&
      other.shift === data.shift &&
      (!atBlock || other.block_id === data.block_id) &&
      isSameDay(otherTime * 1000, time * 1000)
    );
  });
}
