import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { applyAppiumLabel, colors } from '../../ui';

export interface CloseButtonProps {
  /** Root of the test labels. */
  appiumLabel: string;
  onPress: () => void;
}

const CLOSE_SIZE = 32;
// A thin cross like the platform's close glyph (no glyph font of that kind ships with the app).
const CROSS_PATH = 'M10.6 10.6 L21.4 21.4 M21.4 10.6 L10.6 21.4';

export function CloseButton({ appiumLabel, onPress }: CloseButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      {...applyAppiumLabel(`${appiumLabel}-CloseButton-button`, true)}
    >
      <Svg
        width={CLOSE_SIZE}
        height={CLOSE_SIZE}
        viewBox={`0 0 ${CLOSE_SIZE} ${CLOSE_SIZE}`}
        {...applyAppiumLabel(`${appiumLabel}-CloseButton-icon`)}
      >
        <Path d={CROSS_PATH} stroke={colors.WHITE} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, height: '100%', justifyContent: 'center' },
});
