import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Switch, type ColorValue } from 'react-native';
import { deviceLocale, useAppSelector } from '../../core';
import { colors } from '../theme/colors';
import { applyAppiumLabel } from '../testLabels/applyAppiumLabel';
import { shouldMirrorSwitch } from './switchMirroring';

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  switchColor?: ColorValue;
  switchThumbColor?: ColorValue;
  appiumLabel?: string;
}

export default function ToggleSwitch({
  value,
  onValueChange,
  switchColor = colors.BRAND_SECONDARY_OPAQUE,
  switchThumbColor = colors.BRAND_SECONDARY,
  appiumLabel = '',
}: ToggleSwitchProps): React.JSX.Element {
  // Held so a toggle shows at once, whether or not the owner passes the new value back.
  const [held, setHeld] = useState(value);
  useEffect(() => setHeld(value), [value]);

  const localeId = useAppSelector(state => state.userState.user?.locale_id);
  const mirrored = useMemo(() => shouldMirrorSwitch(deviceLocale(), localeId), [localeId]);

  const toggle = (next: boolean) => {
    setHeld(next);
    onValueChange?.(next);
  };

  return (
    <Switch
      value={held}
      onValueChange={toggle}
      trackColor={{ false: colors.GREY_BORDER, true: switchColor }}
      thumbColor={held ? switchThumbColor : colors.WHITE}
      style={mirrored ? styles.mirrored : undefined}
      {...applyAppiumLabel(`${appiumLabel}-ToggleSwitch`, true)}
    />
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ rotate: '180deg' }] },
});
