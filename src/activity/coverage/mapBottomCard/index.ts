export { default as MapBottomCard } from './MapBottomCard';
export type { MapBottomCardProps } from './MapBottomCard';
export { coverageLines, coverageShare, rigGroups, latestRow, rigTitle } from './bottomCardData';
export type { CoverageLine } from './bottomCardData';
