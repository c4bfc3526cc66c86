import { getColorByActivityValue } from '../../timeline';

/** The colour of a METRIC value of a metric kind under the company's colour ranges. */
export function colorForMetricValue(type: string, value: number): string {
  return getColorByActivityValue(type, value);
}
