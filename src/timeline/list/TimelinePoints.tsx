import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon, applyAppiumLabel, colors } from '../../ui';

export interface TimelinePointProps {
  color?: string;
  appiumLabel: string;
}

function Point({ color, glyph, part, large }: TimelinePointProps & { glyph: string; part: string; large?: boolean }) {
  return (
    <View style={[styles.circle, { backgroundColor: color || colors.TIMELINE_POINT_DARK }]}>
      <AppIcon name={glyph} style={large ? styles.large : styles.glyph} {...applyAppiumLabel(part)} />
    </View>
  );
}

export const StartDayPoint = ({ color, appiumLabel }: TimelinePointProps) => (
  <Point color={color} appiumLabel={appiumLabel} glyph="Day-Started" part={`${appiumLabel}-StartDayPoint`} large />
);
export const StartActivityAtBlockPoint = ({ color, appiumLabel }: TimelinePointProps) => (
  <Point color={color} appiumLabel={appiumLabel} glyph="Started" part={`${appiumLabel}-StartActivityAtBlockPoint`} />
);
export const ProgressReportPoint = ({ color, appiumLabel }: TimelinePointProps) => (
  <Point color={color} appiumLabel={appiumLabel} glyph="Summary" part={`${appiumLabel}-ProgressReportPoint`} />
);

export const POINT_SIZE = 26;

const styles = StyleSheet.create({
  circle: {
    width: POINT_SIZE,
    height: POINT_SIZE,
    borderRadius: POINT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 11, color: colors.WHITE },
  large: { fontSize: 14, color: colors.WHITE },
});
