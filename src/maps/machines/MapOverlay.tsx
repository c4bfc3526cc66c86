import React from 'react';
import { t } from '../../core';
import { mapKit } from '../../ui';

export interface MapOverlayProps {
  isLoading?: boolean;
  showMessage?: boolean;
  onRetry?: () => void;
  appiumLabel?: string;
}

/** Over a map: a loader while loading, else "could not load" with a retry. */
export default function MapOverlay({ isLoading, showMessage, onRetry, appiumLabel = '' }: MapOverlayProps) {
  const { Overlay } = mapKit;
  return (
    <Overlay
      label={t('COULDNT_LOAD_MAP')}
      btnText={t('Try Again')}
      isLoading={isLoading}
      showMessage={showMessage}
      onRetry={onRetry}
      appiumLabel={`${appiumLabel}-MapOverlay`}
    />
  );
}
