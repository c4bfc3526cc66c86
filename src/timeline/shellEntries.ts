// What the timeline brings to the shell: the "Activity" tab's timeline, the shift data around the
// navigation tree, the header's shift calendar and what the push handling reads of the shift.
import { useContext } from 'react';
import type { ShellEntries } from '../shell';
import { ShiftsCalendar } from './calendar';
import { useShiftTimelineEvents } from './notifications/useShiftTimelineEvents';
import { TimeLineTab } from './screen';
import { shiftDataContext, ShiftDataProvider } from './shiftDataContext';

export const timelineShellEntries = {
  TimeLineTab,
  ShiftDataProvider,
  ShiftsCalendar,
  useShiftTimelineEvents,
  useShiftRowCount: () => useContext(shiftDataContext)?.currentActivityData?.length ?? 0,
} satisfies ShellEntries;
