// Live activity, coverage maps and charts.

// --- The shift card
export {
  SlideUpPanel,
  Handle,
  SlideUpPanelStyles,
  setSheetForTests,
  MemorySheet,
  memorySheet,
} from './panel/slideUpPanel';
export type {
  SlideUpPanelProps,
  SheetProps,
  SheetHandle,
  SheetComponent,
  MemorySheetControls,
} from './panel/slideUpPanel';
export { CurrentActivityScreenHeader } from './panel/header';
export type { CurrentActivityScreenHeaderProps } from './panel/header';
export { CurrentActivityEmptyScreen } from './panel/emptyHeader';
export type { CurrentActivityEmptyScreenProps } from './panel/emptyHeader';
export { ActivityScreenBottomSection, CurrentActivityScreen, CurrentActivityTabBar } from './panel/currentActivity';
export type {
  ActivityScreenBottomSectionProps,
  CurrentActivityScreenProps,
  CurrentActivityTabBarProps,
} from './panel/currentActivity';

// --- The shift card's lists and rows
export {
  CurrentActivityListByActivity,
  CurrentActivityListByBlock,
  CurrentActivityListByRig,
  sectionsByActivity,
  sectionsByField,
  orderRowsByBlock,
  OPEN_MAP_EVENT_DELAY_MS,
} from './panel/lists';
export type { CurrentActivityListProps, ActivitySection } from './panel/lists';
export {
  CurrentActivityByEntityRow,
  CurrentActivitySummaryRow,
  useColorForActivity,
  colorForActivity,
} from './panel/rows';
export type { CurrentActivityByEntityRowProps, CurrentActivitySummaryRowProps } from './panel/rows';

// --- The activity map of the shift
export {
  MainActivityMapTab,
  useMainActivityMapData,
  LARGE_RANCH_POLYGONS,
  workedBlockIds,
  typesByBlock,
  buildCircles,
  markActivePolygons,
  initialBoundaries,
  blockNameCenter,
  clusterLabel,
  CIRCLE_RADIUS_M,
  NAME_OFFSET_PER_ROW_DEG,
} from './map';
export type { BlockGeometry, ClusterLeaf, ClusterLabel } from './map';

// --- Coverage maps: pieces, header, bottom card
export { TimeFromNow, timeFromNowText } from './coverage/timeFromNow';
export type { TimeFromNowProps } from './coverage/timeFromNow';
export { CoverageCheckBox } from './coverage/coverageCheckBox';
export type { CoverageCheckBoxProps } from './coverage/coverageCheckBox';
export { ActivityCoverageMapLabel } from './coverage/activityCoverageMapLabel';
export type { ActivityCoverageMapLabelProps } from './coverage/activityCoverageMapLabel';
export { DropDownMenu, pickOption, visibleOptions, sameValue } from './coverage/dropDownMenu';
export type { DropDownMenuProps, DropDownOption } from './coverage/dropDownMenu';
export {
  CoverageMapHeader,
  rigOptions,
  blockList,
  activityOptions,
  activitiesOfBlocks,
  blockOptions,
  ALL_BLOCKS_OPTION,
} from './coverage/coverageMapHeader';
export type { CoverageMapHeaderProps } from './coverage/coverageMapHeader';
export { MapBottomCard, coverageLines, coverageShare, rigGroups, latestRow, rigTitle } from './coverage/mapBottomCard';
export type { MapBottomCardProps, CoverageLine } from './coverage/mapBottomCard';

export {
  BlocksCoverageMapScreen,
  blockMarkers,
  chosenActivityIds,
  rigsOf,
  rowsByBlock,
  tracksShown,
  MARKER_RECENT_MS,
} from './coverage/blocksCoverageMap';
export {
  RigsCoverageMapScreen,
  CENTER_RIG_MS,
  rowsByRig,
  rigTracks,
  rigBoundaries,
  rigMarker,
  rigDrivers,
} from './coverage/rigsCoverageMap';
export { RigsCoverageMapInfo, newestFirst, rigInfoTitle } from './coverage/rigsCoverageMapInfo';
export type { RigsCoverageMapInfoProps } from './coverage/rigsCoverageMapInfo';
export {
  ActivityCoverageMapScreen,
  rowsByActivity,
  lineTypeByName,
  activityBoundaries,
  activityTracks,
} from './coverage/activityCoverageMap';
export { ActivityCoverageMapInfo, shownRows, breaksHidden, driversMapOf } from './coverage/activityCoverageMapInfo';
export type { ActivityCoverageMapInfoProps } from './coverage/activityCoverageMapInfo';
import * as CoverageMapScreens from './coverage/CoverageMapScreens';
/**
 * The coverage screens module leaves here as one namespace object, so a caller reads its members
 * as `CoverageMapScreens.x`, and its names cannot collide with the named exports above. The charts
 * line below does the opposite and spreads its names flat. With `export *`, a name that is also
 * exported explicitly here silently resolves to the explicit one, and a default export is not
 * passed on. The import stands among the exports, which makes no difference, since imports are
 * hoisted.
 */
export { CoverageMapScreens };

// --- Charts
export * from './charts';
// What this feature brings to the shell (merged at the app's root).
export { activityShellEntries } from './shellEntries';
