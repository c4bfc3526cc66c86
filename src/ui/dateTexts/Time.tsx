import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { getFormatByName, useFarmTimeZone, type DateTimeFormatOption, type DateValue } from '../../core';
import { StylizedText } from '../components/StylizedText';
import { applyAppiumLabel } from '../testLabels/applyAppiumLabel';
import { isUnshowable } from './dateTexts';
import { useDateUser } from './useDayChecks';

export interface TimeProps {
  time: DateValue;
  format?: DateTimeFormatOption;
  style?: StyleProp<TextStyle>;
  appiumLabel?: string;
}

/** A time of day in the user's layout, always in the farm's zone. */
export default function Time({ time, format = 'TIME_FORMAT', style, appiumLabel = '' }: TimeProps): React.JSX.Element {
  const user = useDateUser();
  const { formatInFarmZone } = useFarmTimeZone();
  const text = isUnshowable(time) ? '' : formatInFarmZone(time, getFormatByName(format, user));
  return (
    <StylizedText style={style} {...applyAppiumLabel(`${appiumLabel}-Time`)}>
      {text}
    </StylizedText>
  );
}
