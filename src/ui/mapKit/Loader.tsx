import React from 'react';
import { ActivityIndicator, type ColorValue } from 'react-native';
import palette from './colorGroups';
import { packageApplyAppiumLabel } from './packageApplyAppiumLabel';

export interface LoaderProps {
  visible?: boolean;
  size?: 'small' | 'large';
  color?: ColorValue;
  appiumLabel?: string;
}

/**
 * The map controls' loading indicator, the app's `LoadingSpinner` again, except that its test
 * label follows the build's own environment and it draws in the brand colour by default.
 */
export default function Loader({ visible = false, size = 'small', color, appiumLabel = '' }: LoaderProps) {
  if (!visible) {
    return null;
  }
  return (
    <ActivityIndicator
      size={size}
      color={color ?? palette.BRAND_PRIMARY}
      {...packageApplyAppiumLabel(`${appiumLabel}-Loader`)}
    />
  );
}
