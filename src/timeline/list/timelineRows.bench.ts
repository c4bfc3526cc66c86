/*
 * Times grouping rows into farm days and keeping unchanged rows, each against a simpler
 * implementation written here for the same job. One arranged timeline feeds both measurements, and
 * a second arrangement with one extra update stands in for the next poll. The results are checked
 * before each timing, so the printed ratios compare work that gave the expected outcome.
 */
import { createFarmTimeZone, readSeconds } from '../../core';
import { keepUnchanged } from '../notifications/activityFilter';
import { arrangeNotifications } from '../notifications/arrangeNotifications';
import type { TimelineNotification } from '../notifications/notificationTypes';
import { busyShift } from '../../../test/busyShift';
import { msPerRun } from '../../../test/benchRatio';
import { buildSections, farmDayStart, type TimelineSection } from './sections';

const ZONE = 'Asia/Jerusalem';
const HOUR_MS = 3600000;

// Reference for the day sections: the day boundaries of the rows' whole span worked out first, one
// conversion per day, then each row placed by comparison.
function referenceSections(rows: readonly TimelineNotification[], zone: string): TimelineSection[] {
  const dayStartOf = farmDayStart(zone);
  // A row without a readable time becomes NaN here, which keeps it out of the span below and sends
  // it to the 'NaN' section, as in `buildSections`.
  const times = rows.map(row => (readSeconds(row.data?.event_time) ?? NaN) * 1000);
  const finite = times.filter(Number.isFinite);
  const bounds: number[] = [];
  // Stepping 30 hours from a day's start lands at about 06:00 of the next day, also when a clock
  // change makes the day 23 or 25 hours long, and `dayStartOf` pulls that back to midnight. With
  // no finite time the loop adds no bounds.
  for (let day = dayStartOf(Math.min(...finite)); day <= Math.max(...finite); day = dayStartOf(day + 30 * HOUR_MS)) {
    bounds.push(day);
  }
  const byTitle = new Map<string, TimelineSection>();
  rows.forEach((row, index) => {
    const time = times[index];
    let day = bounds.length - 1;
    // Walks back from the latest day until its start is not after the row's time.
    while (day > 0 && bounds[day] > time) {
      day -= 1;
    }
    const title = Number.isFinite(time) ? String(bounds[day]) : 'NaN';
    const section = byTitle.get(title) ?? { title, data: [] };
    byTitle.set(title, section);
    section.data.push(row);
  });
  return [...byTitle.values()];
}

// Reference for the unchanged rows: the id and what an update changes, the time and the rig list.
function referenceKeep(previous: readonly TimelineNotification[], next: readonly TimelineNotification[]) {
  const byId = new Map(previous.map(row => [row.id, row]));
  // Lists of different length can never count as the same, even if every remaining row is kept.
  let same = previous.length === next.length;
  const result = next.map((row, index) => {
    const before = byId.get(row.id);
    const rigs = before?.data?.rigs;
    const nextRigs = row.data?.rigs;
    const kept =
      before !== undefined &&
      before.data?.event_time === row.data?.event_time &&
      (rigs === nextRigs ||
        (!!rigs && !!nextRigs && rigs.length === nextRigs.length && rigs.every((rig, i) => rig === nextRigs[i])))
        ? before
        : row;
    same = same && kept === previous[index];
    return kept;
  });
  return same ? previous : result;
}

interface Figure {
  case: string;
  appMs: string;
  referenceMs: string;
  ratio: string;
  target: string;
}

const figure = (name: string, appMs: number, referenceMs: number, target: number): Figure => ({
  case: name,
  appMs: appMs.toFixed(3),
  referenceMs: referenceMs.toFixed(3),
  ratio: (appMs / referenceMs).toFixed(2),
  target: `<= ${target}`,
});

describe('timeline rows of a large ranch', () => {
  it.each([2000, 8000])('%i notifications', total => {
    const zone = createFarmTimeZone(ZONE);
    // One notification a minute or so: 2,000 span a day and a night.
    const stored = { events: busyShift(total, 54) };
    const arranged = arrangeNotifications(stored, zone);

    const dayStartOf = farmDayStart(ZONE);
    const sections = buildSections(arranged, dayStartOf);
    expect(sections.map(section => section.data.length)).toEqual(
      referenceSections(arranged, ZONE).map(section => section.data.length),
    );
    const sectionsFigure = figure(
      'day sections',
      msPerRun(() => buildSections(arranged, dayStartOf), 3),
      msPerRun(() => referenceSections(arranged, ZONE), 3),
      2,
    );

    // A poll's rearrangement: the same records as new copies, one of them merged with a new rig.
    const first = stored.events[0];
    const newRig = { rig_id: -1, rig_name: 'New rig', rig_type: 'shaker', time_start: 1772690400, drivers: [] };
    const update = { ...first, id: -1, data: { ...first.data, update_notification: 1, rigs: [newRig] } };
    const next = arrangeNotifications({ events: [...stored.events, update] }, zone);
    // Counts positions, not ids: a row that changed place would also be counted, so one difference
    // means the merge touched a single row and moved none.
    expect(keepUnchanged(arranged, next).filter((row, i) => row !== arranged[i])).toHaveLength(1);
    const keepFigure = figure(
      'unchanged rows',
      msPerRun(() => keepUnchanged(arranged, next), 3),
      msPerRun(() => referenceKeep(arranged, next), 3),
      2,
    );

    console.log(`timeline of ${total} notifications (${arranged.length} rows, ${sections.length} days)`);
    console.table([sectionsFigure, keepFigure]);
  });
});
