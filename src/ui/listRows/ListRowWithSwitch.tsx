import React from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import ToggleSwitch from '../toggleSwitch';
import GeneralListRow from './GeneralListRow';

export interface ListRowWithSwitchProps {
  title: string;
  toggleValue: boolean;
  onValueChange?: (value: boolean) => void;
  switchColor?: ColorValue;
  switchThumbColor?: ColorValue;
  customContainerStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  appiumLabel?: string;
}

export default function ListRowWithSwitch({
  title,
  toggleValue,
  onValueChange,
  switchColor,
  switchThumbColor,
  customContainerStyle,
  customTitleStyle,
  appiumLabel = '',
}: ListRowWithSwitchProps): React.JSX.Element {
  const label = `${appiumLabel}-ListRowWithSwitch`;
  return (
    <GeneralListRow
      title={title}
      customContainerStyle={[styles.row, customContainerStyle]}
      customTitleContainerStyle={styles.title}
      customTitleStyle={customTitleStyle}
      appiumLabel={label}
      rightComponent={
        <View style={styles.switch}>
          <ToggleSwitch
            value={toggleValue}
            onValueChange={onValueChange}
            switchColor={switchColor}
            switchThumbColor={switchThumbColor}
            appiumLabel={label}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  title: { flex: 1 },
  switch: { marginStart: 10 },
});
