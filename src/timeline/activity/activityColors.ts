import { store, type ActivityColorRange } from '../../core';
import { colors } from '../../ui';
import { MetricType } from './activityConstants';

/** One colour band of a metric's legend. */
export interface ActivityLegendEntry {
  color: string;
  range: Array<{ to: number; from: number }>;
  order: number;
}

const LEGEND_ORDER: Readonly<Record<string, number>> = Object.freeze({
  green: 0,
  orange: 1,
  red: 2,
  gray: 3,
  '#979797': 4,
  darkslategray: 5,
  black: 6,
});
const UNLISTED_ORDER = 100;

const legendOrder = (color: unknown): number =>
  typeof color === 'string' && Object.prototype.hasOwnProperty.call(LEGEND_ORDER, color)
    ? LEGEND_ORDER[color]
    : UNLISTED_ORDER;

/** The server's traffic-light names drawn in the app's bar colours; any other colour as it is. */
function barColor(color: unknown): string {
  switch (color) {
    case 'red':
      return colors.RED_BAR;
    case 'orange':
      return colors.YELLOW_BAR;
    case 'green':
      return colors.GREEN_BAR;
    default:
      return String(color);
  }
}

// Bounds come as text; text that does not read as a number never matches.
const bound = (value: unknown): number => (typeof value === 'number' ? value : parseFloat(String(value)));

function rangesOf(kind: string): ActivityColorRange[] {
  const map = store.getState().activitiesColorsState?.activitiesColors;
  const list = map && typeof map === 'object' ? (map as Record<string, unknown>)[kind] : undefined;
  return Array.isArray(list) ? (list.filter(range => range && typeof range === 'object') as ActivityColorRange[]) : [];
}

/** The colour of a metric value (METRIC units): the first company range holding it, bounds included. */
export function getColorByActivityValue(kind: string, value: number): string {
  const match = rangesOf(kind).find(range => bound(range.from) <= value && value <= bound(range.to));
  return match ? barColor(match.color) : colors.BRAND_SECONDARY;
}

/** The legend of a metric: one entry per drawn colour. The total area has none on the current shift. */
export function getActivityLegendByShift(kind: string, isCurrentShift: boolean): ActivityLegendEntry[] {
  if (kind === MetricType.TOTAL_AREA && isCurrentShift) {
    return [];
  }
  const legend: ActivityLegendEntry[] = [];
  for (const range of rangesOf(kind)) {
    const color = barColor(range.color);
    let entry = legend.find(candidate => candidate.color === color);
    if (!entry) {
      entry = { color, range: [], order: legendOrder(range.color) };
      legend.push(entry);
    }
    entry.range.push({ to: bound(range.to), from: bound(range.from) });
  }
  // Array sort is stable: equal orders keep the order of creation.
  return legend.sort((a, b) => a.order - b.order);
}

/** The colour of an activity kind: its line type's action colour, matched by name. */
export function getLineTypeActivityColor(activity: string | null | undefined): string {
  const lineTypes: unknown = store.getState().lineTypesState?.lineTypes;
  if (activity === null || activity === undefined || lineTypes === null || lineTypes === undefined) {
    return colors.TIMELINE_POINT_DARK;
  }
  if (!Array.isArray(lineTypes)) {
    return colors.BRAND_SECONDARY;
  }
  for (const lineType of lineTypes) {
    if (!lineType || typeof lineType !== 'object') {
      return colors.BRAND_SECONDARY;
    }
    if ((lineType as { name?: unknown }).name === activity) {
      const color = (lineType as { action_color?: unknown }).action_color;
      return typeof color === 'string' && color !== '' ? color : colors.TIMELINE_POINT_DARK;
    }
  }
  return colors.TIMELINE_POINT_DARK;
}

export const activityColors = Object.freeze({
  getColorByActivityValue,
  getActivityLegendByShift,
  getLineTypeActivityColor,
});
