export { default as ActivityCoverageMapInfo } from './ActivityCoverageMapInfo';
export type { ActivityCoverageMapInfoProps } from './ActivityCoverageMapInfo';
export { shownRows, breaksHidden, driversMapOf } from './activityInfoData';
