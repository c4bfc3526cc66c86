export { default as RigsCoverageMapScreen, CENTER_RIG_MS } from './RigsCoverageMapScreen';
export { rowsByRig, rigTracks, rigBoundaries, rigMarker, rigDrivers } from './rigCoverageData';
