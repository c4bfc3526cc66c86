import React, { useCallback, useMemo, useState } from 'react';
import { FONT_FAMILIES, StylizedText, applyAppiumLabel } from '../../../ui';
import { TextSizeProbe } from '../kit/TextSizeProbe';
import { ComparisonChartStyles as styles } from './ComparisonChartStyles';
import { placeCustomLabel } from './comparisonChartMath';

export interface CustomLabelProps {
  x: (value: number) => number;
  y: (index: number) => number;
  chartWidth: number;
  index: number;
  value: number;
  bandwidth: number;
  label: string;
  appiumLabel?: string;
}

/** The size and face of the value labels, which the probe measures in. */
const LABEL_FONT = { fontFamily: FONT_FAMILIES.BOLD, fontSize: 14 } as const;

/**
 * A bar's value, after its end, or inside it in white when there is no room after it.
 *
 * The label's own text is measured before it is placed: digits, points and minus signs differ
 * much in width, so a width estimated from a sample text put long values past the chart's end.
 */
export function CustomLabel({ x, y, chartWidth, index, value, bandwidth, label, appiumLabel }: CustomLabelProps) {
  const [measured, setMeasured] = useState<{ label: string; textWidth: number } | null>(null);
  const onProbe = useCallback(
    (charWidth: number) => setMeasured({ label, textWidth: charWidth * label.length }),
    [label],
  );
  const textWidth = measured !== null && measured.label === label ? measured.textWidth : null;
  const rowTop = y(index);
  const end = x(value);
  const placement = useMemo(
    () => (textWidth === null ? null : placeCustomLabel({ textWidth, end, rowTop, bandwidth, chartWidth })),
    [textWidth, end, rowTop, bandwidth, chartWidth],
  );
  return (
    <>
      <TextSizeProbe key={label} text={label} {...LABEL_FONT} layoutCB={onProbe} />
      {placement === null ? null : (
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
      )}
    </>
  );
}
