export { default as ActivityScreenBottomSection } from './ActivityScreenBottomSection';
export type { ActivityScreenBottomSectionProps } from './ActivityScreenBottomSection';
export { default as CurrentActivityScreen } from './CurrentActivityScreen';
export type { CurrentActivityScreenProps } from './CurrentActivityScreen';
export { default as CurrentActivityTabBar } from './CurrentActivityTabBar';
export type { CurrentActivityTabBarProps } from './CurrentActivityTabBar';
