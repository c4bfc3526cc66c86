// The arithmetic of the horizontal bar chart: band scale for the rows, linear scale for the
// values. Pure, so the chart's geometry is tested without drawing.
import { scaleBand, scaleLinear } from 'd3-scale';

/** What the bar chart hands each of its decorations. */
export interface ChartGeometry<T = unknown> {
  /** Value -> horizontal position in the bar area. */
  x: (value: number) => number;
  /** Row index -> top of that row's bar. */
  y: (index: number) => number;
  bandwidth: number;
  /** Value ticks, ascending. */
  ticks: number[];
  width: number;
  /** Includes the insets above and below the bands. */
  height: number;
  data: readonly T[];
}

export interface BarChartLayout<T> {
  data: readonly T[];
  width: number;
  height: number;
  gridMin: number;
  gridMax: number;
  spacingInner: number;
  spacingOuter: number;
  insetTop: number;
  insetBottom: number;
  /** How many ticks to aim for. */
  tickCount?: number;
}

const DEFAULT_TICK_COUNT = 5;

const finiteOr = (value: number, fallback: number) => (Number.isFinite(value) ? value : fallback);

/**
 * The scales of a chart of `data.length` bands. A degenerate value axis (every value 0, so
 * `gridMax` equals `gridMin`) maps every value to the axis start and has one tick, instead of
 * d3's midpoint; sizes that are not finite count as 0, so no coordinate is ever NaN.
 */
export function computeBarChartGeometry<T>(layout: BarChartLayout<T>): ChartGeometry<T> {
  const width = Math.max(0, finiteOr(layout.width, 0));
  const height = Math.max(0, finiteOr(layout.height, 0));
  const gridMin = finiteOr(layout.gridMin, 0);
  const gridMax = finiteOr(layout.gridMax, gridMin);
  const bandTop = Math.min(layout.insetTop, height);
  const bandBottom = Math.max(bandTop, height - layout.insetBottom);

  const band = scaleBand<number>()
    .domain(layout.data.map((_, index) => index))
    .range([bandTop, bandBottom])
    .paddingInner(layout.spacingInner)
    .paddingOuter(layout.spacingOuter);

  let x: (value: number) => number;
  let ticks: number[];
  if (gridMax > gridMin) {
    const linear = scaleLinear().domain([gridMin, gridMax]).range([0, width]);
    x = value => finiteOr(linear(value), 0);
    ticks = linear.ticks(layout.tickCount ?? DEFAULT_TICK_COUNT);
  } else {
    x = () => 0;
    ticks = [gridMin];
  }
  return {
    x,
    y: index => finiteOr(band(index) ?? bandTop, bandTop),
    bandwidth: finiteOr(band.bandwidth(), 0),
    ticks,
    width,
    height,
    data: layout.data,
  };
}
