export { default as MapBottomCard, BOTTOM_CARD_REDRAW_MS } from './MapBottomCard';
export type { MapBottomCardProps } from './MapBottomCard';
export { coverageLines, coverageShare, rigGroups, latestRow, rigTitle } from './bottomCardData';
export type { CoverageLine } from './bottomCardData';
