export { ShiftsCalendar } from './ShiftsCalendar';
export type { ShiftsCalendarProps } from './ShiftsCalendar';
export { CalendarModalContent } from './CalendarModalContent';
export type { CalendarModalContentProps } from './CalendarModalContent';
export { renderShiftTitle, shiftTitleText, titleTimeFormat, nightShiftStartMs, hasTwoShifts } from './shiftTitle';
export type { TitleSegment, ShiftTitleInput } from './shiftTitle';
