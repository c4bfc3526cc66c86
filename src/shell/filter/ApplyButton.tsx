import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { t } from '../../core';
import { StylizedText, applyAppiumLabel, colors } from '../../ui';
import { filterStyles } from './filterStyles';

/** The full-width Apply button of a filter sheet; grey and inert while disabled. */
export function ApplyButton({
  disabled,
  onPress,
  appiumLabel,
}: {
  disabled?: boolean;
  onPress: () => void;
  appiumLabel: string;
}): React.JSX.Element {
  return (
    <View style={filterStyles.applyContainer}>
      <TouchableOpacity
        style={[filterStyles.apply, { backgroundColor: disabled ? colors.GREY_BORDER : colors.BRAND_PRIMARY }]}
        disabled={disabled}
        onPress={onPress}
        accessibilityState={{ disabled: !!disabled }}
        {...applyAppiumLabel(`${appiumLabel}-apply`, true)}
      >
        <StylizedText
          style={[filterStyles.applyText, { color: disabled ? colors.GREY_TEXT_PLACEHOLDER : colors.WHITE }]}
          {...applyAppiumLabel(`${appiumLabel}-apply-text`)}
        >
          {t('Apply')}
        </StylizedText>
      </TouchableOpacity>
    </View>
  );
}
