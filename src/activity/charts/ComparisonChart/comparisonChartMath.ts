// Where the value labels and the average marks of the comparison chart stand.

export interface CustomLabelPlacement {
  /** Offset from the leading edge (left, or right in right-to-left layouts). */
  offset: number;
  top: number;
  /** The label is written inside the bar's end (in white). */
  inside: boolean;
}

/**
 * A value label after its bar's end, or inside it when it would pass the chart's end by more than
 * 8. `textWidth` is the laid-out width of the label's own text; 5 of room is kept beside it.
 */
export function placeCustomLabel(args: {
  textWidth: number;
  end: number;
  rowTop: number;
  bandwidth: number;
  chartWidth: number;
}): CustomLabelPlacement {
  const labelWidth = args.textWidth + 5;
  const inside = args.end + labelWidth > args.chartWidth + 8;
  return {
    offset: inside ? args.end - labelWidth - 5 : args.end + 5,
    top: args.rowTop + args.bandwidth / 2 - 9,
    inside,
  };
}

/** The average label's top margin: lifted by one row for an odd number of bars. */
export function averageLabelTopMargin(barsCount: number, chartHeight: number): number {
  return barsCount > 0 && barsCount % 2 === 1 ? -chartHeight / barsCount : 0;
}

/** The average label's left margin: centred on the line, or its right edge on the chart's end. */
export function averageLabelLeftMargin(position: number, labelWidth: number, chartWidth: number): number {
  if (position + labelWidth / 2 > chartWidth) {
    return -(labelWidth - (chartWidth - position));
  }
  return -labelWidth / 2;
}

/** The largest value axis end: 1.1 times the largest value, at least 0. */
export function comparisonGridMax(values: readonly number[]): number {
  let largest = 0;
  for (const value of values) {
    if (Number.isFinite(value) && value > largest) {
      largest = value;
    }
  }
  return largest * 1.1;
}
