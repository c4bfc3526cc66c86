import React, { useMemo } from 'react';
import { StylizedText, applyAppiumLabel } from '../../../ui';
import { ComparisonChartStyles as styles } from './ComparisonChartStyles';
import { placeCustomLabel } from './comparisonChartMath';

export interface CustomLabelProps {
  charSize: number;
  x: (value: number) => number;
  y: (index: number) => number;
  chartWidth: number;
  index: number;
  value: number;
  bandwidth: number;
  label: string;
  appiumLabel?: string;
}

/** A bar's value, after its end, or inside it in white when there is no room after it. */
export function CustomLabel({
  charSize,
  x,
  y,
  chartWidth,
  index,
  value,
  bandwidth,
  label,
  appiumLabel,
}: CustomLabelProps) {
  const rowTop = y(index);
  const end = x(value);
  const placement = useMemo(
    () => placeCustomLabel({ charSize, label, end, rowTop, bandwidth, chartWidth }),
    [charSize, label, end, rowTop, bandwidth, chartWidth],
  );
  return (
    <StylizedText
      numberOfLines={1}
      style={[
        styles.customLabel,
        { start: placement.offset, top: placement.top },
        placement.inside && styles.customLabelInside,
      ]}
      {...applyAppiumLabel(`${appiumLabel ?? ''}-CustomLabel-text`)}
    >
      {label}
    </StylizedText>
  );
}
