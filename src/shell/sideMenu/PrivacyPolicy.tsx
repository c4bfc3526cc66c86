import React from 'react';
import { Linking, Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { buildConfig, notify, t } from '../../core';
import { applyAppiumLabel, colors, StylizedText } from '../../ui';
import { privacyPolicyUrl } from './sideMenuTexts';

/** Opens the privacy policy in the system browser. */
export function PrivacyPolicy() {
  const open = () => {
    const url = privacyPolicyUrl(buildConfig.MAKER_WEB_HOST);
    Linking.openURL(url).catch(error => notify(error, 'failed to open the privacy policy', { url }));
  };
  return (
    <TouchableOpacity style={styles.button} onPress={open} {...applyAppiumLabel('PrivacyPolicy-pressable', true)}>
      <StylizedText style={styles.text}>{t('Privacy Policy')}</StylizedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 53,
    width: Platform.OS === 'ios' ? '37%' : '35%',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  text: { fontSize: 12, color: colors.WHITE, textDecorationLine: 'underline' },
});
