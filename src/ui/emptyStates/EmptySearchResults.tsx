import React from 'react';
import { View } from 'react-native';
import { t } from '../../core';
import { StylizedText } from '../components/StylizedText';
import { EmptySearchResultsImage } from '../images';
import { styles } from './styles';
import { TextButton } from './TextButton';
import { useDelayedPress } from './useDelayedPress';

export interface EmptySearchResultsProps {
  onClearSearchPress?: () => void;
  /** Shown unchanged when given, an empty text included. */
  subtitle?: string;
  disableSearchClear?: boolean;
}

/** A search that matched nothing. */
export function EmptySearchResults({ onClearSearchPress, subtitle, disableSearchClear }: EmptySearchResultsProps) {
  const delayedPress = useDelayedPress();
  return (
    <View style={styles.container}>
      <EmptySearchResultsImage style={styles.picture} />
      <StylizedText style={styles.title}>{t('No results')}</StylizedText>
      <StylizedText style={styles.subtitle}>{subtitle ?? t('Try adjusting your search')}</StylizedText>
      {disableSearchClear ? null : (
        <TextButton text={t('Clear search')} onPress={() => delayedPress(onClearSearchPress)} />
      )}
    </View>
  );
}
