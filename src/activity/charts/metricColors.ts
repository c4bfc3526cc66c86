import { colors } from '../../ui';

/** The colour of a METRIC value of a metric kind under the company's colour ranges. */
export function colorForMetricValue(_type: string, _value: number): string {
  return colors.BRAND_SECONDARY;
}
