/*
 * Shows the placeholder of a timeline without events and picks, from its two flags, a retry
 * action, a spinner or neither.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { t } from '../../core';
import { EmptyStateList } from '../../ui';

export interface EmptyTimeLineProps {
  appiumLabel: string;
  isLoading: boolean;
  /**
   * Left out, it counts as a past shift: `!!` turns undefined into false, so neither the retry
   * action nor the spinner shows.
   */
  isCurrentShift?: boolean;
  onRetry: () => void;
}

/** The empty timeline: "Try Again" for the current shift, nothing to do for a past one. */
export function EmptyTimeLine({ appiumLabel, isLoading, isCurrentShift, onRetry }: EmptyTimeLineProps) {
  return (
    <EmptyStateList
      title="No Available Data"
      subtitle="We couldn't find any data for this timeline"
      iconStyle={styles.icon}
      appiumLabel={`${appiumLabel}-EmptyTimeLine`}
      actionDisabled
      showSeconderyAction={!!isCurrentShift && !isLoading}
      seconderyActionText={t('Try Again')}
      onSeconderyActionPress={onRetry}
      showSpinner={!!isCurrentShift && isLoading}
    />
  );
}

const styles = StyleSheet.create({ icon: { fontSize: 60 } });
