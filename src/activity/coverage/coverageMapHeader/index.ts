export { default as CoverageMapHeader } from './CoverageMapHeader';
export type { CoverageMapHeaderProps } from './CoverageMapHeader';
export {
  rigOptions,
  blockList,
  activityOptions,
  activitiesOfBlocks,
  blockOptions,
  ALL_BLOCKS_OPTION,
} from './headerOptions';
