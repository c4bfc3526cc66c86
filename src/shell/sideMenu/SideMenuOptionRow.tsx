/*
 * Draws one menu row, where the presence of onPress decides both whether it reacts to touch and
 * which automation label it carries.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { t } from '../../core';
import { AppIcon, applyAppiumLabel, colors, StylizedText } from '../../ui';

export interface SideMenuOptionRowProps {
  appiumLabel: string;
  icon: string;
  /**
   * Goes through t before it is drawn, including the user's display name in the user row.
   */
  text: string;
  isBold?: boolean;
  onPress?: () => void;
}

/** A row of the side menu: a glyph and a translated text; pressable only with `onPress`. */
export function SideMenuOptionRow({ appiumLabel, icon, text, isBold, onPress }: SideMenuOptionRowProps) {
  // Prefix of the row's three labels: "settings" with a handler gives
  // "settings-SideMenuOptionRow-pressable", "user" without one gives
  // "user-SideMenuOptionRow-disabled".
  const root = `${appiumLabel}-SideMenuOptionRow`;
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={!onPress}
      onPress={onPress}
      {...applyAppiumLabel(`${root}-${onPress ? 'pressable' : 'disabled'}`, true)}
    >
      <AppIcon name={icon} style={styles.icon} {...applyAppiumLabel(`${root}-icon`)} />
      <StylizedText style={[styles.text, isBold && styles.bold]} {...applyAppiumLabel(`${root}-text`)}>
        {t(text)}
      </StylizedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  icon: { fontSize: 20, color: colors.WHITE, marginEnd: 14 },
  text: { flex: 1, fontSize: 18, color: colors.WHITE },
  bold: { fontWeight: 'bold' },
});
