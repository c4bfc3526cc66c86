import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { getFormatByName, t, type DateTimeFormatOption, type DateValue } from '../../core';
import { StylizedText } from '../components/StylizedText';
import { applyAppiumLabel } from '../testLabels/applyAppiumLabel';
import { dateText, isUnshowable } from './dateTexts';
import { useDateUser, useDayChecks } from './useDayChecks';

export interface DateProps {
  date: DateValue;
  format?: DateTimeFormatOption;
  /** "Yesterday" or "TODAY" in place of those days' dates. */
  replaceWithTitle?: boolean;
  /** Test and format in the value's own zone instead of the farm's. */
  disableTimeZoneConversion?: boolean;
  style?: StyleProp<TextStyle>;
  appiumLabel?: string;
}

/** A date in the user's layout, in the farm's zone. */
export default function DateText({
  date,
  format = 'SHORT_DATE_FORMAT',
  replaceWithTitle = true,
  disableTimeZoneConversion = false,
  style,
  appiumLabel = '',
}: DateProps): React.JSX.Element {
  const user = useDateUser();
  const checks = useDayChecks(disableTimeZoneConversion);
  // A missing value would otherwise be read as now and show as "TODAY".
  const text = isUnshowable(date) ? '' : dateText(date, getFormatByName(format, user), replaceWithTitle, checks, t);
  return (
    <StylizedText style={style} {...applyAppiumLabel(`${appiumLabel}-Date`)}>
      {text}
    </StylizedText>
  );
}
