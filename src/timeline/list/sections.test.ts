import type { TimelineNotification } from '../notifications/notificationTypes';
import { noSeperatorDraw } from './TimelineContainer';
import { backToTopWanted, buildSections, farmDayStart, locateNotification } from './sections';

const DAY = 86400000;
const dayStartOf = (ms: number) => Math.floor(ms / DAY) * DAY;
const item = (id: number, event_time: number, shift = 1): TimelineNotification => ({
  id,
  type: 'StartActivityAtBlockNotification',
  created_at: '',
  data: { event_time, shift },
});

describe('day sections', () => {
  const today = 20000 * 86400;
  const list = [item(3, today + 7200), item(2, today + 3600, 2), item(1, today - 3600)];

  it('groups by day in the order of the list, newest day first', () => {
    expect(buildSections(list, dayStartOf)).toEqual([
      { title: String(today * 1000), data: [list[0], list[1]] },
      { title: String((today - 86400) * 1000), data: [list[2]] },
    ]);
  });

  it.each(['Asia/Jerusalem', 'America/New_York', ''])(
    'puts each row on its own farm day across clock changes (zone "%s")',
    timeZone => {
      const farmDay = farmDayStart(timeZone);
      // Every 20 minutes, newest first, over the week before 30 March and before 3 November 2026,
      // each of which holds a clock change of these zones.
      const rows = [Date.UTC(2026, 2, 30), Date.UTC(2026, 10, 3)].flatMap(end =>
        Array.from({ length: 500 }, (_, i) => item(i, end / 1000 - i * 1200)),
      );
      const titles = buildSections(rows, farmDay).flatMap(section =>
        section.data.map(row => [row.data?.event_time, section.title]),
      );
      const oneByOne = rows.map(row => [row.data?.event_time, String(farmDay(row.data!.event_time! * 1000))]);
      expect(titles).toEqual(oneByOne);
    },
  );

  it('locates a notification by its day and id, the id also as text', () => {
    const sections = buildSections(list, dayStartOf);
    expect(locateNotification(sections, { ...list[2], id: '1' as unknown as number }, dayStartOf)).toEqual({
      sectionIndex: 1,
      itemIndex: 0,
    });
    expect(locateNotification(sections, item(9, today), dayStartOf)).toBeNull();
  });

  it('shows back-to-top from the third row of the first day, and on every later day', () => {
    const sections = buildSections(list, dayStartOf);
    expect(backToTopWanted(sections, { index: 1, section: sections[0] })).toBe(false);
    expect(backToTopWanted(sections, { index: 2, section: sections[0] })).toBe(true);
    expect(backToTopWanted(sections, { index: 0, section: sections[1] })).toBe(true);
    expect(backToTopWanted(sections, { index: null, section: sections[0] })).toBeNull();
  });

  it('breaks the line between shifts and after the last row of a first shift', () => {
    expect(noSeperatorDraw(list[0], item(4, today, 1))).toBe(false);
    expect(noSeperatorDraw(list[1], list[0])).toBe(true);
    expect(noSeperatorDraw(list[0], null, true)).toBe(true);
    expect(noSeperatorDraw(list[1], null, true)).toBe(false);
  });
});
