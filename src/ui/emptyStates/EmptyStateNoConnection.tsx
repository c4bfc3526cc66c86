import React from 'react';
import { View } from 'react-native';
import { t } from '../../core';
import { StylizedText } from '../components/StylizedText';
import { NoConnectionImage } from '../images';
import { styles } from './styles';
import { TextButton } from './TextButton';

export interface EmptyStateNoConnectionProps {
  onRetryPress?: () => void;
}

/** The list failed to load for lack of a connection. */
export function EmptyStateNoConnection({ onRetryPress }: EmptyStateNoConnectionProps) {
  return (
    <View style={styles.container}>
      <NoConnectionImage width={68} height={68} style={styles.picture} />
      <StylizedText style={styles.title}>{t('NO_CONNECTION')}</StylizedText>
      <StylizedText style={styles.subtitle}>{t('Check your internet connection or try again later')}</StylizedText>
      <TextButton text={t('Try Again')} onPress={() => onRetryPress?.()} />
    </View>
  );
}
