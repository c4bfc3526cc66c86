import React from 'react';
import { I18nManager, StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppIcon, applyAppiumLabel, colors } from '../../ui';

export interface BackButtonProps {
  /** The shown header title; it also roots the test labels. */
  title: string;
}

export function BackButton({ title }: BackButtonProps): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => navigation.goBack()}
      {...applyAppiumLabel(`${title}-BackButton-back`, true)}
    >
      <AppIcon
        name="Back"
        style={[styles.icon, I18nManager.isRTL ? styles.mirrored : null]}
        {...applyAppiumLabel(`${title}-BackButton-back-icon`)}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  icon: { fontSize: 18, color: colors.WHITE },
  mirrored: { transform: [{ rotate: '180deg' }] },
});
