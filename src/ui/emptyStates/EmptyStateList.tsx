import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { capitalizeText, t } from '../../core';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { StylizedText } from '../components/StylizedText';
import { AppIcon } from '../icons/AppIcon';
import { applyAppiumLabel } from '../testLabels/applyAppiumLabel';
import { colors } from '../theme/colors';
import { styles } from './styles';
import { TextButton } from './TextButton';
import { useDelayedPress } from './useDelayedPress';

export interface EmptyStateListProps {
  iconName?: string;
  /** Laid over the glyph's style (size, position). */
  iconStyle?: StyleProp<TextStyle>;
  title?: string;
  subtitle?: string;
  actionText?: string;
  onActionPress?: () => void;
  /** Hides the main button. */
  actionDisabled?: boolean;
  showSeconderyAction?: boolean;
  seconderyActionText?: string;
  onSeconderyActionPress?: () => void;
  /** A spinner in place of the buttons while the owner reloads. */
  showSpinner?: boolean;
  childContainerStyle?: StyleProp<ViewStyle>;
  appiumLabel?: string;
}

/** The general empty state of a list: glyph, texts, a main and an optional second action. */
export function EmptyStateList({
  iconName,
  iconStyle,
  title = '',
  subtitle = '',
  actionText = '',
  onActionPress,
  actionDisabled = false,
  showSeconderyAction = false,
  seconderyActionText = '',
  onSeconderyActionPress,
  showSpinner = false,
  childContainerStyle,
  appiumLabel = '',
}: EmptyStateListProps) {
  const delayedPress = useDelayedPress();
  const label = `${appiumLabel}-EmptyStateList`;
  const showMain = !actionDisabled;

  let actions: React.ReactNode = null;
  if (showMain || showSeconderyAction) {
    actions = showSpinner ? (
      <View style={showMain && showSeconderyAction ? styles.spinnerBoxDouble : styles.spinnerBoxSingle}>
        <LoadingSpinner visible size="large" color={colors.BRAND_PRIMARY} appiumLabel={label} />
      </View>
    ) : (
      <>
        {showMain ? (
          <TextButton
            text={t(actionText)}
            onPress={() => delayedPress(onActionPress)}
            buttonLabel={applyAppiumLabel(`${label}-button`, true)}
            textLabel={applyAppiumLabel(`${label}-buttonText`)}
          />
        ) : null}
        {showSeconderyAction ? (
          <TextButton
            text={t(seconderyActionText)}
            onPress={() => onSeconderyActionPress?.()}
            buttonLabel={applyAppiumLabel(`${label}-secondery-button`, true)}
            textLabel={applyAppiumLabel(`${label}-secondery-buttonText`)}
          />
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.container}>
      <View style={[styles.listColumn, childContainerStyle]}>
        {iconName ? <AppIcon name={iconName} style={[styles.glyph, iconStyle]} /> : null}
        <StylizedText style={styles.title}>{capitalizeText(t(title))}</StylizedText>
        <StylizedText style={[styles.subtitle, styles.listSubtitle]}>{t(subtitle)}</StylizedText>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}
