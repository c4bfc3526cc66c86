export { default as RigsCoverageMapInfo, RIG_INFO_REDRAW_MS } from './RigsCoverageMapInfo';
export type { RigsCoverageMapInfoProps } from './RigsCoverageMapInfo';
export { newestFirst, rigInfoTitle } from './rigInfoData';
