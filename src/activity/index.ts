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

// --- Charts
export * from './charts';
