export { default as CurrentActivityListByActivity } from './CurrentActivityListByActivity';
export { default as CurrentActivityListByBlock } from './CurrentActivityListByBlock';
export { default as CurrentActivityListByRig } from './CurrentActivityListByRig';
export type { CurrentActivityListProps } from './listProps';
export { sectionsByActivity, sectionsByField, orderRowsByBlock } from './sections';
export type { ActivitySection } from './sections';
export { OPEN_MAP_EVENT_DELAY_MS } from './useOpenCoverageMap';
