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

const platformMetrics: WindowMetricsSource = () => {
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

let source: WindowMetricsSource = platformMetrics;

/** The current window metrics, from the platform unless a test set another source. */
export const readWindowMetrics = (): WindowMetrics => source();

/** Replaces where the metrics come from (tests); no argument restores the platform's. */
export function setWindowMetricsSource(next?: WindowMetricsSource): void {
  source = next ?? platformMetrics;
}
