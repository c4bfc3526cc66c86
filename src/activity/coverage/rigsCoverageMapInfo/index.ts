export { default as RigsCoverageMapInfo } from './RigsCoverageMapInfo';
export type { RigsCoverageMapInfoProps } from './RigsCoverageMapInfo';
export { newestFirst, rigInfoTitle } from './rigInfoData';
