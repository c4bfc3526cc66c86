import React from 'react';
import { StyleSheet, View } from 'react-native';
import Button from './Button';
import palette from './colorGroups';
import Loader from './Loader';
import { packageApplyAppiumLabel } from './packageApplyAppiumLabel';
import PackageStylizedText from './PackageStylizedText';

export interface OverlayProps {
  isLoading?: boolean;
  showMessage?: boolean;
  onRetry?: () => void;
  label?: string;
  btnText?: string;
  appiumLabel?: string;
}

/** Covers the map while it loads, or with an error title and a retry button after a failure. */
export default function Overlay({
  isLoading = false,
  showMessage = false,
  onRetry,
  label,
  btnText = 'Try Again',
  appiumLabel = '',
}: OverlayProps): React.JSX.Element | null {
  if (!isLoading && !showMessage) {
    return null;
  }
  return (
    <View style={OverlayStyles.overlay}>
      {isLoading ? (
        <Loader visible size="large" appiumLabel={`${appiumLabel}-Overlay-Loader`} />
      ) : (
        <>
          <PackageStylizedText
            style={OverlayStyles.label}
            {...packageApplyAppiumLabel(`${appiumLabel}-Overlay-ErrorTitle`)}
          >
            {label}
          </PackageStylizedText>
          <Button
            type="primary"
            text={btnText}
            textStyle={OverlayStyles.buttonLabel}
            appiumLabel={`${appiumLabel}-Overlay-retry`}
            onPress={onRetry}
          />
        </>
      )}
    </View>
  );
}

export const OverlayStyles = StyleSheet.create({
  overlay: {
    width: '100%',
    height: '100%',
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  label: { fontSize: 18, fontWeight: 'bold', alignSelf: 'center', color: palette.WHITE, marginBottom: 20 },
  buttonLabel: { fontSize: 14 },
});
