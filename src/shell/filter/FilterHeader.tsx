import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '../../core';
import { AppIcon, StylizedText, applyAppiumLabel, colors } from '../../ui';

export interface FilterHeaderProps {
  title: string;
  onClose: () => void;
  onClear: () => void;
  appiumLabel: string;
}

/** A filter sheet's header: close icon at the start, title, "Clear" at the end. */
export function FilterHeader({ title, onClose, onClear, appiumLabel }: FilterHeaderProps): React.JSX.Element {
  const label = `${appiumLabel}-FilterHeader`;
  return (
    <View style={styles.header} {...applyAppiumLabel(label)}>
      <TouchableOpacity
        style={[styles.side, styles.start]}
        onPress={onClose}
        hitSlop={10}
        {...applyAppiumLabel(`${label}-close`, true)}
      >
        <AppIcon name="remove-image" style={styles.closeIcon} {...applyAppiumLabel(`${label}-close-icon`)} />
      </TouchableOpacity>
      <StylizedText numberOfLines={1} style={styles.title} {...applyAppiumLabel(`${label}-title`)}>
        {title}
      </StylizedText>
      <TouchableOpacity
        style={[styles.side, styles.end]}
        onPress={onClear}
        {...applyAppiumLabel(`${label}-clear`, true)}
      >
        <StylizedText style={styles.clear} {...applyAppiumLabel(`${label}-clear-text`)}>
          {t('Clear')}
        </StylizedText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GREY_BORDER,
  },
  // Both sides are as wide, so the title stays centred; each one's content keeps to its own edge
  // (the mirrored one in right-to-left layouts).
  side: { minWidth: 60, justifyContent: 'center' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  closeIcon: { fontSize: 16, color: colors.TEXT_MAIN },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: colors.TEXT_MAIN },
  clear: { fontSize: 14, color: colors.BRAND_PRIMARY },
});
