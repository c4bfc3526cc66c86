/*
 * Draws a tickable row whose tick follows `selected` alone. A press anywhere on the row, its
 * children included, hands the opposite value to `onChange`, and the tick moves once the owner
 * passes that value back.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, applyAppiumLabel } from '../../../ui';
import { styles } from './styles';

export interface CoverageCheckBoxProps {
  selected: boolean;
  onChange: (selected: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Prefix of the labels of the button and the tick; left empty, they start with a dash.
   */
  appiumLabel?: string;
}

/** A bare check box in front of its row's content; the owner holds the state. */
export default function CoverageCheckBox({
  selected,
  onChange,
  containerStyle,
  children,
  appiumLabel = '',
}: CoverageCheckBoxProps) {
  return (
    <TouchableOpacity
      style={[styles.row, containerStyle]}
      onPress={() => onChange(!selected)}
      {...applyAppiumLabel(`${appiumLabel}-CheckBox-button`, true)}
    >
      <View style={styles.box}>
        {selected ? (
          <AppIcon name="check" style={styles.check} {...applyAppiumLabel(`${appiumLabel}-CheckBox-icon`)} />
        ) : null}
      </View>
      {children}
    </TouchableOpacity>
  );
}
