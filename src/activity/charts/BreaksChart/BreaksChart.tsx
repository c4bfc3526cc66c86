import React, { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { AppIcon, StylizedText, colors } from '../../../ui';
import { chartConstants } from '../chartConstants';
import { BreaksChartStyles as styles } from './BreaksChartStyles';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import {
  barMarkers,
  buildBarSegments,
  isLabelAbove,
  type BreakSegment,
  type ShiftUtilizationRow,
} from './breaksSegments';

export interface BreaksChartProps {
  data: readonly ShiftUtilizationRow[];
  isLoading: boolean;
  /** The chart window, unix seconds. */
  fromDate: number;
  toDate: number;
}

function Marker({ color, atEnd, lift }: { color: string; atEnd: boolean; lift: number }) {
  return (
    <View style={[styles.marker, atEnd ? styles.markerAtEnd : styles.markerAtStart, { top: -lift }]}>
      <AppIcon name="Dropdown" style={[styles.markerGlyph, { color }]} />
    </View>
  );
}

// Built outside the JSX: the worklets Babel plugin takes any `.value` read written inside an inline
// style for a shared value and warns on every render, while a segment's value is plain data.
function segmentFill(segment: BreakSegment, isLoading: boolean) {
  return { flexGrow: segment.value, backgroundColor: isLoading ? colors.LIGHT_GREY : segment.backgroundColor };
}

const Bar = React.memo(function BreakBar({
  segments,
  row,
  toDate,
  isLoading,
}: {
  segments: readonly BreakSegment[];
  row: ShiftUtilizationRow | undefined;
  toDate: number;
  isLoading: boolean;
}) {
  const marks = barMarkers(segments, row, toDate, isLoading);
  return (
    <View style={styles.bar} testID="BreaksChart-bar">
      {segments.map((segment, position) =>
        segment.value > 0 ? (
          <View
            key={position}
            testID={`BreaksChart-segment-${position}`}
            style={[styles.segment, segmentFill(segment, isLoading)]}
          >
            {segment.label !== undefined ? (
              <StylizedText style={[styles.label, isLabelAbove(position) ? styles.labelAbove : styles.labelBelow]}>
                {segment.label}
              </StylizedText>
            ) : null}
            {marks.start === position ? <Marker color={colors.BRAND_SECONDARY} atEnd={false} lift={15} /> : null}
            {marks.stop === position ? (
              <Marker color={colors.DARK_RED} atEnd lift={marks.stopLifted ? 27 : 15} />
            ) : null}
          </View>
        ) : null,
      )}
    </View>
  );
});

/** One bar per rig over the chart window: before work, working, breaks, after the last update. */
export default function BreaksChart({ data, isLoading, fromDate, toDate }: BreaksChartProps) {
  // While a load runs the previous bars stay, greyed; they are rebuilt from the rows once it ends.
  const kept = useRef<{ bars: BreakSegment[][]; rows: readonly ShiftUtilizationRow[] }>({ bars: [], rows: [] });
  const shown = useMemo(() => {
    if (!isLoading) {
      kept.current = { bars: data.map(row => buildBarSegments(row, fromDate, toDate)), rows: data };
    }
    return kept.current;
  }, [data, isLoading, fromDate, toDate]);
  const height = data.length * chartConstants.BAR_TOTAL_HEIGHT;
  const byId = useMemo(() => new Map(data.map(row => [String(row.device_id), row])), [data]);

  return (
    <View style={[styles.chart, { height }]} testID="BreaksChart">
      {shown.bars.map((segments, index) => {
        const id = String(shown.rows[index]?.device_id ?? index);
        return <Bar key={id} segments={segments} row={byId.get(id)} toDate={toDate} isLoading={isLoading} />;
      })}
      {isLoading ? <LoadingPlaceholder height={height} /> : null}
    </View>
  );
}
