export { default as BlocksCoverageMapScreen } from './BlocksCoverageMapScreen';
export {
  blockMarkers,
  chosenActivityIds,
  rigsOf,
  rowsByBlock,
  tracksShown,
  MARKER_RECENT_MS,
} from './blockCoverageData';
