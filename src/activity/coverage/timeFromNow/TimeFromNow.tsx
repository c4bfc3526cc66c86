import React from 'react';
import type { ColorValue } from 'react-native';
import { t, useAppSelector } from '../../../core';
import { StylizedText, applyAppiumLabel, type AppTextStyleProp } from '../../../ui';
import { timeFromNowText } from './timeFromNowText';
import { styles } from './styles';

export interface TimeFromNowProps {
  /** Unix seconds, as a number or numeric text. */
  time: number | string | null | undefined;
  leadingTitle?: string;
  colorNow?: ColorValue;
  style?: AppTextStyleProp;
  appiumLabel?: string;
}

/** How long ago a time was; its owner draws it again to age it. */
export default function TimeFromNow({ time, leadingTitle = '', colorNow, style, appiumLabel = '' }: TimeFromNowProps) {
  // A change of language draws the text again.
  useAppSelector(state => state.userState.user?.locale_id);
  const text = timeFromNowText(time, Date.now(), t);
  const isNow = text === t('Now');
  return (
    <StylizedText
      style={[styles.text, style, isNow && colorNow !== undefined ? { color: colorNow } : null]}
      {...applyAppiumLabel(`${appiumLabel}-TimeFromNow`)}
    >
      {`${leadingTitle} ${text}`}
    </StylizedText>
  );
}
