import React from 'react';
import { StyleSheet, View } from 'react-native';
import { applyAppiumLabel, colors } from '../../ui';
import type { TimelineNotification } from '../notifications/notificationTypes';
import { POINT_SIZE } from './TimelinePoints';

export type NoSeparatorDraw = (
  item: TimelineNotification | null | undefined,
  other: TimelineNotification | null | undefined,
  isLast?: boolean,
) => boolean;

export const LINE_COLUMN_WIDTH = 44;
const POINT_TOP = 14;

/** The piece of the vertical line in the gap between two rows. */
export function TimelineLine({ appiumLabel, height = 12 }: { appiumLabel: string; height?: number }) {
  return (
    <View style={[styles.column, { height }]} {...applyAppiumLabel(appiumLabel)}>
      <View style={[styles.line, styles.fullLine]} />
    </View>
  );
}

export interface TimelineRowProps {
  item: TimelineNotification;
  nextItem: TimelineNotification | null;
  isFirst: boolean;
  isLast: boolean;
  noSeperatorDraw: NoSeparatorDraw;
  point: (item: TimelineNotification) => React.ReactNode;
  appiumLabel: string;
  children?: React.ReactNode;
}

/** One row: the line with the item's point on it, and the card beside it on the trailing side. */
export function TimelineRow({
  item,
  isFirst,
  isLast,
  noSeperatorDraw,
  point,
  appiumLabel,
  children,
}: TimelineRowProps) {
  // The last row of a day's first shift ends the line at its point.
  const lineBelow = !isLast || !noSeperatorDraw(item, null, true);
  return (
    <View style={styles.row} {...applyAppiumLabel(appiumLabel)}>
      <View style={styles.column}>
        {isFirst ? null : <View style={[styles.line, styles.above]} />}
        {lineBelow ? <View style={[styles.line, styles.below]} /> : null}
        <View style={styles.point}>{point(item)}</View>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const LINE_WIDTH = 2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingEnd: 12 },
  column: { width: LINE_COLUMN_WIDTH, alignItems: 'center' },
  line: { position: 'absolute', width: LINE_WIDTH, backgroundColor: colors.GREY_BORDER },
  fullLine: { top: 0, bottom: 0 },
  above: { top: 0, height: POINT_TOP },
  below: { top: POINT_TOP, bottom: 0 },
  point: { marginTop: POINT_TOP - POINT_SIZE / 2 + 6 },
  content: { flex: 1 },
});
