export { default as BlocksCoverageMapScreen, LOAD_DELAY_MS } from './BlocksCoverageMapScreen';
export { blockMarkers, chosenActivityIds, rigsOf, rowsByBlock, tracksShown, MARKER_RECENT_MS } from './blockCoverageData';
