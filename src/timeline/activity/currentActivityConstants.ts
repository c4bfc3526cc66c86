import { readWindowMetrics, type WindowMetrics } from './windowMetrics';

/** The tabs of the current-activity panel, in order; each value is its label's translation key. */
export const CURRENT_ACTIVITY_TABS = Object.freeze({
  BY_ACTIVITY: 'Activities',
  BY_BLOCK: 'Blocks',
  BY_RIG: 'Rigs',
} as const);

export type CurrentActivityTab = (typeof CURRENT_ACTIVITY_TABS)[keyof typeof CURRENT_ACTIVITY_TABS];

const PANEL_TOP_GAP = 200;
const PANEL_COLLAPSED_HEIGHT = 107;

export interface PanelSnapPoints {
  /** Height of the open panel above the screen's bottom. */
  top: number;
  /** Height of the collapsed panel. */
  bottom: number;
}

export const panelAvailableHeight = (metrics: WindowMetrics): number => metrics.visibleHeight - metrics.statusBarHeight;

export const panelSnapPoints = (availableHeight: number): PanelSnapPoints => ({
  top: availableHeight - PANEL_TOP_GAP,
  bottom: PANEL_COLLAPSED_HEIGHT,
});

// Measured once, when the app loads; the panel does not follow rotation.
export const slideupPanelAvailableHeight = panelAvailableHeight(readWindowMetrics());
export const CurrentActivtyPanelDragable: Readonly<PanelSnapPoints> = Object.freeze(
  panelSnapPoints(slideupPanelAvailableHeight),
);

export const currentActivityConstants = Object.freeze({
  CURRENT_ACTIVITY_TABS,
  slideupPanelAvailableHeight,
  CurrentActivtyPanelDragable,
});
