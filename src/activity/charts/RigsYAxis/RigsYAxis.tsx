/*
 * Draws the rig names and their drivers as a column whose rows line up with a chart of the same
 * height; driver names come through driversLine.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StylizedText } from '../../../ui';
import { driversLine } from './driversLine';
import { RigsYAxisStyles as styles } from './RigsYAxisStyles';

export interface RigsYAxisRow {
  device_id: number | string;
  device_alias: string;
}

/**
 * Keyed by the device id as a string; a rig without an entry gets no drivers line.
 */
export type DriversMap = Readonly<Record<string, readonly string[] | undefined>>;

export interface RigsYAxisProps {
  data: readonly RigsYAxisRow[];
  height: number;
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
  driversMap?: DriversMap;
}

/** The rig column beside a chart: one cell per row, level with the chart's bars. */
export default function RigsYAxis({ data, height, width, containerStyle, driversMap }: RigsYAxisProps) {
  // Cells share the height equally, so 180 over three rows gives 60 each; containerStyle comes
  // last and can override height and width.
  return (
    <View style={[styles.column, { height, width }, containerStyle]}>
      {data.map(row => {
        const drivers = driversLine(driversMap?.[String(row.device_id)]);
        return (
          <View key={String(row.device_id)} style={styles.cell}>
            <StylizedText style={styles.alias} numberOfLines={1}>
              {row.device_alias}
            </StylizedText>
            {drivers !== '' ? (
              <StylizedText style={styles.drivers} numberOfLines={1}>
                {drivers}
              </StylizedText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
