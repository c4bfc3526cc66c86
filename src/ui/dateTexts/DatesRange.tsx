import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { DateTimeFormatOption, DateValue } from '../../core';
import { StylizedText } from '../components/StylizedText';
import DateText from './Date';
import { datesRangeLayout, isUnshowable } from './dateTexts';
import { useDayChecks } from './useDayChecks';

export interface DatesRangeProps {
  dateFrom: DateValue;
  dateTo: DateValue;
  /** The pattern of the single date shown when both ends fall on one day. */
  format?: DateTimeFormatOption;
  disableTimezoneConversion?: boolean;
  /** The texts' style (both dates and the dash). */
  style?: StyleProp<TextStyle>;
  appiumLabel?: string;
}

export default function DatesRange({
  dateFrom,
  dateTo,
  format,
  disableTimezoneConversion = false,
  style,
  appiumLabel = '',
}: DatesRangeProps): React.JSX.Element {
  const checks = useDayChecks(disableTimezoneConversion);
  const layout = useMemo(
    () =>
      isUnshowable(dateFrom) || isUnshowable(dateTo)
        ? ({ kind: 'range', fromFormat: 'SHORT_DATE_FORMAT' } as const)
        : datesRangeLayout(dateFrom, dateTo, checks),
    [dateFrom, dateTo, checks],
  );
  if (layout.kind === 'single') {
    return (
      <View>
        <DateText
          date={dateFrom}
          format={format}
          disableTimeZoneConversion={disableTimezoneConversion}
          style={style}
          appiumLabel={`${appiumLabel}-DatesRange`}
        />
      </View>
    );
  }
  return (
    <View style={DatesRangeStyles.row}>
      <DateText
        date={dateFrom}
        format={layout.fromFormat}
        disableTimeZoneConversion={disableTimezoneConversion}
        style={style}
        appiumLabel={`${appiumLabel}-DatesRange-dateFrom`}
      />
      <StylizedText style={style}>{' - '}</StylizedText>
      <DateText
        date={dateTo}
        disableTimeZoneConversion={disableTimezoneConversion}
        style={style}
        appiumLabel={`${appiumLabel}-DatesRange-dateTo`}
      />
    </View>
  );
}

export const DatesRangeStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
