import { capitalizeText, convertUnits, getUnitsBySomId, t } from '../../../core';
import { floorDecimals } from '../decimals';

export interface LegendRange {
  from: number;
  to: number;
}

/** One colour band of a metric's legend. */
export interface MetricLegendEntry {
  color: string;
  range: readonly LegendRange[];
  order: number;
}

/** One metric's legend. */
export interface MetricLegend {
  /** Translation key of the metric's name. */
  title: string;
  /** Unit kind of the values. */
  units: number;
  legend: readonly MetricLegendEntry[];
}

/** A METRIC bound in the company's units, always cut down to two decimals. */
export function formatLegendValue(value: number, units: number, som: number | null | undefined): number {
  return floorDecimals(convertUnits(value, units, som), 2);
}

function unitText(units: number, som: number | null | undefined): string {
  const unit = getUnitsBySomId(som, units);
  return unit.length > 1 ? capitalizeText(unit) : unit;
}

/** The range lines of one entry, joined by line breaks. */
export function describeLegendEntry(
  entry: MetricLegendEntry,
  legend: Pick<MetricLegend, 'units' | 'legend'>,
  som: number | null | undefined,
): string {
  let top = 0;
  for (const other of legend.legend) {
    for (const range of other.range) {
      if (Number(range.to) > top) {
        top = Number(range.to);
      }
    }
  }
  const unit = unitText(legend.units, som);
  const shown = (bound: number) => formatLegendValue(Number(bound), legend.units, som);
  return entry.range
    .map(range => {
      if (Number(range.from) === 0) {
        return `${t('Less than')} ${shown(range.to)} ${unit}.`;
      }
      if (Number(range.to) === top) {
        return `${t('More than')} ${shown(range.from)} ${unit}.`;
      }
      return `${shown(range.from)} - ${shown(range.to)} ${unit}.`;
    })
    .join('\n');
}
