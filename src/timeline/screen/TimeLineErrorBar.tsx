/*
 * Passes a timeline's error state on to the shared connection message, naming the entity and
 * wrapping the time of the last good update.
 */
import React from 'react';
import { moment } from '../../core';
import { ApiErrorTypes, NoConnectionMessage } from '../../ui';

export interface TimeLineErrorBarProps {
  errorType: ApiErrorTypes | null;
  errorCounter: number;
  onRefresh: () => void;
  onClose: () => void;
  /**
   * Null stays null on its way to the message, because `moment(null)` would be an invalid date.
   */
  lastSuccessfulUpdate: number | null;
}

/** The error bar over a timeline that holds events. */
export function TimeLineErrorBar({
  errorType,
  errorCounter,
  onRefresh,
  onClose,
  lastSuccessfulUpdate,
}: TimeLineErrorBarProps) {
  return (
    <NoConnectionMessage
      errorCount={errorCounter}
      type={errorType}
      entity="Progress Event"
      lastupdated={lastSuccessfulUpdate === null ? null : moment(lastSuccessfulUpdate)}
      onRefreshPress={onRefresh}
      onClose={onClose}
      appiumLabel="TimeLineErrorBar"
    />
  );
}
