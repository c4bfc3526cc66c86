import React from 'react';
import { t } from '../core';
import { mapKit } from '../ui';

export interface MapOverlayProps {
  isLoading?: boolean;
  showMessage?: boolean;
  onRetry?: () => void;
  appiumLabel?: string;
}

/** Over a map: a large loader while loading, or "couldn't load the map" with a retry. */
export default function MapOverlay({ isLoading, showMessage, onRetry, appiumLabel = '' }: MapOverlayProps) {
  return (
    <mapKit.Overlay
      isLoading={isLoading}
      showMessage={showMessage}
      onRetry={onRetry}
      label={t('COULDNT_LOAD_MAP')}
      btnText={t('Try Again')}
      appiumLabel={`${appiumLabel}-MapOverlay`}
    />
  );
}
