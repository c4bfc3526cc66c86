export { default as ActivityCoverageMapScreen, ACTIVITY_LOAD_DELAY_MS } from './ActivityCoverageMapScreen';
export { rowsByActivity, lineTypeByName, activityBoundaries, activityTracks } from './activityCoverageData';
