/*
 * Draws a row of up to two flat buttons pinned to the bottom of its parent and hands each press to
 * the caller's callback. The two flags decide independently which buttons appear, and with neither
 * set an empty bar is still rendered. Nothing is fetched or shared here, and no state is kept.
 * Both buttons go through one helper component, so they keep the same look and the same scheme of
 * test labels.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../core';
import { AppIcon, StylizedText, applyAppiumLabel, colors } from '../../../ui';

export interface MapBottomButtonsProps {
  withRigLocationButton?: boolean;
  withShareLocationButton?: boolean;
  onShowRigPress?: () => void;
  onSharePress?: () => void;
  /** The machine is an implement. */
  isRf?: boolean | number;
  /**
   * Applied after the bar's own style, so a caller can override its position or edges.
   */
  containerStyle?: StyleProp<ViewStyle>;
  appiumLabel?: string;
}

interface BarButtonProps {
  glyph: string;
  label: string;
  testLabel: string;
  onPress?: () => void;
}

/**
 * The button and its text get separate test labels built from one stem, ending in "-button" and
 * "-label".
 */
function BarButton({ glyph, label, testLabel, onPress }: BarButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={MapBottomButtonsStyles.button}
      onPress={onPress}
      {...applyAppiumLabel(`${testLabel}-button`, true)}
    >
      <AppIcon name={glyph} style={MapBottomButtonsStyles.icon} />
      <StylizedText style={MapBottomButtonsStyles.label} {...applyAppiumLabel(`${testLabel}-label`)}>
        {label}
      </StylizedText>
    </TouchableOpacity>
  );
}

/** A bar of one or two buttons along the bottom edge of a map: show the rig, share its location. */
export default function MapBottomButtons({
  withRigLocationButton,
  withShareLocationButton,
  onShowRigPress,
  onSharePress,
  isRf,
  containerStyle,
  appiumLabel = '',
}: MapBottomButtonsProps): React.JSX.Element {
  // With appiumLabel "Fleet" the share button's label becomes
  // "Fleet-MapBottomButtons-shareRigLocation-button"; it stays the same for an implement, where
  // only the visible text changes.
  const root = `${appiumLabel}-MapBottomButtons`;
  return (
    <View style={[MapBottomButtonsStyles.bar, containerStyle]}>
      {withRigLocationButton ? (
        <BarButton
          glyph="location-outlined"
          label={t('SHOW_RIG_LOCATION')}
          testLabel={`${root}-showRigLocation`}
          onPress={onShowRigPress}
        />
      ) : null}
      {withRigLocationButton && withShareLocationButton ? <View style={MapBottomButtonsStyles.gap} /> : null}
      {withShareLocationButton ? (
        <BarButton
          glyph="share-outlined"
          label={t(isRf ? 'SHARE_IMPLEMENT_LOCATION' : 'SHARE_RIG_LOCATION')}
          testLabel={`${root}-shareRigLocation`}
          onPress={onSharePress}
        />
      ) : null}
    </View>
  );
}

/**
 * Each button has flex 1, so a lone button fills the bar and two split it evenly around the
 * one-pixel-wide gap.
 */
export const MapBottomButtonsStyles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  button: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.DARK_BLUE_NAVY_OPAQUE_70,
  },
  gap: { width: 1 },
  icon: { fontSize: 22, color: colors.WHITE, marginEnd: 6 },
  label: { fontSize: 12, color: colors.WHITE },
});
