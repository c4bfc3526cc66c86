import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's visible height and the status bar's height, in layout points. */
export interface WindowMetrics {
  visibleHeight: number;
  statusBarHeight: number;
}

/**
 * The window metrics from the safe-area library's first measurement: its frame, and its top inset
 * as the status bar. Where the library has measured nothing (no native side), the window's height
 * and the bar height the platform reports (none on iOS).
 */
export function windowMetricsOf(initial: Metrics | null): WindowMetrics {
  if (initial) {
    return { visibleHeight: initial.frame.height, statusBarHeight: initial.insets.top };
  }
  return { visibleHeight: Dimensions.get('window').height, statusBarHeight: StatusBar.currentHeight ?? 0 };
}

/** The current window metrics, from the platform. */
export const readWindowMetrics = (): WindowMetrics => windowMetricsOf(initialWindowMetrics);
