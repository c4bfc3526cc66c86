import { Dimensions, Platform, StatusBar } from 'react-native';

/** The window's visible height and the status bar's height, in layout points. */
export interface WindowMetrics {
  visibleHeight: number;
  statusBarHeight: number;
}

export type WindowMetricsSource = () => WindowMetrics;

// iOS reports no status-bar height to scripts; the notch class of phones has a taller bar.
const IOS_STATUS_BAR = 20;
const IOS_NOTCH_STATUS_BAR = 44;
const NOTCH_SIDES = [812, 844, 852, 874, 896, 926, 932, 956];

/** The current window metrics, from the platform. */
export const readWindowMetrics: WindowMetricsSource = () => {
  const { width, height } = Dimensions.get('window');
  let statusBarHeight = StatusBar.currentHeight ?? 0;
  if (Platform.OS === 'ios') {
    statusBarHeight =
      NOTCH_SIDES.includes(Math.round(height)) || NOTCH_SIDES.includes(Math.round(width))
        ? IOS_NOTCH_STATUS_BAR
        : IOS_STATUS_BAR;
  }
  return { visibleHeight: height, statusBarHeight };
};
