export { default as ActivityCoverageMapLabel } from './ActivityCoverageMapLabel';
export type { ActivityCoverageMapLabelProps } from './ActivityCoverageMapLabel';
