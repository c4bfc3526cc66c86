export { default as ActivityCoverageMapScreen } from './ActivityCoverageMapScreen';
export { rowsByActivity, lineTypeByName, activityBoundaries, activityTracks } from './activityCoverageData';
