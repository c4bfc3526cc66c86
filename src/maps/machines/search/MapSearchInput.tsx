/*
 * Draws a controlled text field with a back button: the caller owns the text, passes it in as
 * value and gets each edit through onChange, so the field holds no state of its own. Without
 * onBackPress the button is still drawn but a press does nothing. The arrow turns half round in
 * right-to-left layouts so that it points along the reading direction.
 */
import React from 'react';
import { I18nManager, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { AppIcon, applyAppiumLabel, colors } from '../../../ui';

export interface MapSearchInputProps {
  value: string;
  onChange: (text: string) => void;
  onBackPress?: () => void;
  placeholder?: string;
  onFocus?: () => void;
  appiumLabel?: string;
}

/** A one-line search field with a back button before it. */
export default function MapSearchInput({
  value,
  onChange,
  onBackPress,
  placeholder,
  onFocus,
  appiumLabel = '',
}: MapSearchInputProps): React.JSX.Element {
  return (
    <View style={MapSearchInputStyles.row}>
      <TouchableOpacity
        style={MapSearchInputStyles.back}
        onPress={onBackPress}
        {...applyAppiumLabel(`${appiumLabel}-MapSearchInput-back`, true)}
      >
        <AppIcon
          name="Back"
          style={[MapSearchInputStyles.backIcon, I18nManager.isRTL && MapSearchInputStyles.flipped]}
        />
      </TouchableOpacity>
      <TextInput
        allowFontScaling={false}
        style={MapSearchInputStyles.input}
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        placeholder={placeholder}
        placeholderTextColor={colors.GREY_TEXT_PLACEHOLDER}
        numberOfLines={1}
        autoCorrect={false}
        {...applyAppiumLabel(`${appiumLabel}-MapSearchInput-input`)}
      />
    </View>
  );
}

/**
 * Read once when the module loads and applied to both sides, so a tablet window 800 points wide
 * leaves 800 - 2 * 216 = 368 for the row, and a phone 360 wide leaves 320.
 */
const SIDE_MARGIN = DeviceInfo.isTablet() ? 216 : 20;

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has loaded.
 */
export const MapSearchInputStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.GREY_TEXT_PLACEHOLDER,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    marginHorizontal: SIDE_MARGIN,
  },
  back: { marginHorizontal: 14 },
  backIcon: { fontSize: 14, color: colors.TEXT_MAIN },
  flipped: { transform: [{ rotate: '180deg' }] },
  input: {
    flex: 1,
    fontSize: 14,
    fontFamily: 'CircularTT-Medium',
    color: colors.TEXT_MAIN,
    paddingTop: 8,
    paddingBottom: 9,
    paddingEnd: 10,
  },
});
