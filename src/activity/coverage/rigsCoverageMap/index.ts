export { default as RigsCoverageMapScreen, RIG_LOAD_DELAY_MS, CENTER_RIG_MS } from './RigsCoverageMapScreen';
export { rowsByRig, rigTracks, rigBoundaries, rigMarker, rigDrivers } from './rigCoverageData';
