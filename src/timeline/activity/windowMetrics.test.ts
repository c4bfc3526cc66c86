/*
 * Checks both sources of the window metrics: the safe-area measurement and the platform fallback.
 */
import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { readWindowMetrics, windowMetricsOf } from './windowMetrics';

describe('window metrics', () => {
  // The bottom inset of 34 is not subtracted from the height.
  it('takes the frame height and the top inset from the safe-area measurement', () => {
    const notched = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    };
    expect(windowMetricsOf(notched)).toEqual({ visibleHeight: 844, statusBarHeight: 47 });
  });

  // The bar height varies by platform, so only its type is checked.
  it('falls back to the window height when nothing was measured', () => {
    expect(windowMetricsOf(null)).toEqual({
      visibleHeight: Dimensions.get('window').height,
      statusBarHeight: expect.any(Number),
    });
  });

  // Needs a non-null initial measurement; otherwise the expected values are undefined and the
  // fallback's numbers do not match.
  it('reads the measurement the library started with', () => {
    expect(readWindowMetrics()).toEqual({
      visibleHeight: initialWindowMetrics?.frame.height,
      statusBarHeight: initialWindowMetrics?.insets.top,
    });
  });
});
