import React from 'react';
import { View } from 'react-native';
import { t } from '../../core';
import { StylizedText } from '../components/StylizedText';
import { EmptySearchResultsImage } from '../images';
import { styles } from './styles';
import { TextButton } from './TextButton';
import { useDelayedPress } from './useDelayedPress';

export interface EmptyStateWithFilterProps {
  onClearFiltersPress?: () => void;
}

/** The active filters leave nothing to show. */
export function EmptyStateWithFilter({ onClearFiltersPress }: EmptyStateWithFilterProps) {
  const delayedPress = useDelayedPress();
  return (
    <View style={styles.container}>
      <EmptySearchResultsImage style={styles.picture} />
      <StylizedText style={styles.title}>{t('No results')}</StylizedText>
      <StylizedText style={styles.subtitle}>
        {`${t('Try adjusting or clearing your filters')} \n${t('to display better results')}`}
      </StylizedText>
      <TextButton text={t('Clear Filters')} onPress={() => delayedPress(onClearFiltersPress)} />
    </View>
  );
}
