export { TimeLineTab, FETCH_DEBOUNCE_MS, READY_DELAY_MS, FETCH_FAILURE_MESSAGE } from './TimeLineTab';
export type { TimeLineTabProps } from './TimeLineTab';
export { EmptyTimeLine } from './EmptyTimeLine';
export type { EmptyTimeLineProps } from './EmptyTimeLine';
export { TimeLineErrorBar } from './TimeLineErrorBar';
export type { TimeLineErrorBarProps } from './TimeLineErrorBar';
export { readTimelinePush, fetchRange, TIMELINE_TYPES } from './timelinePush';
export type { TimelinePush } from './timelinePush';
export { DEEP_LINK_REPORT_DEBOUNCE_MS } from './useTimelineDeepLink';
