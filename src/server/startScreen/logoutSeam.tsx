// The start screen's overlays show the shell's `LogoutButton`, which this package cannot import
// (the shell builds on it). The shell hands it over with `provideLogoutButton`, which also
// registers it with the kit's error overlay, so one call serves the restart prompt and the
// error overlay alike. Until then both show a plain button that does the part of a logout the
// start screen needs: leave for "Login" with the user and the stored data gone.
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { clearStorage, notify, t, useAppDispatch } from '../../core';
import { applyAppiumLabel, colors, registerErrorScreenLogoutButton, StylizedText } from '../../ui';
import { logoutUser } from '../generalData';
import type { LogoutButtonProps } from './startTypes';

function FallbackLogoutButton({ resetNavigation, onLogoutFunc, disabled, withoutTranslation }: LogoutButtonProps) {
  const dispatch = useAppDispatch();
  const onPress = () => {
    if (disabled) {
      return;
    }
    resetNavigation({ index: 0, routes: [{ name: 'Login' }] });
    clearStorage().catch(error => notify(error, 'failed to clear storage on logout'));
    dispatch(logoutUser());
    onLogoutFunc?.();
  };
  return (
    <Pressable
      style={styles.button}
      disabled={disabled}
      onPress={onPress}
      {...applyAppiumLabel('LogoutButton-pressable', true)}
    >
      <StylizedText style={styles.label}>{withoutTranslation ? 'Logout' : t('LOGOUT')}</StylizedText>
    </Pressable>
  );
}

let provided: ComponentType<LogoutButtonProps> | undefined;

/** The shell calls this once with its `LogoutButton` (undefined goes back to the plain button). */
export function provideLogoutButton(component: ComponentType<LogoutButtonProps> | undefined): void {
  provided = component;
  registerErrorScreenLogoutButton(component ?? FallbackLogoutButton);
}

provideLogoutButton(undefined);

export function StartLogoutButton(props: LogoutButtonProps) {
  const Button = provided ?? FallbackLogoutButton;
  return <Button {...props} />;
}

const styles = StyleSheet.create({
  button: { width: 113, height: 53, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  label: { fontSize: 16, color: colors.WHITE, fontWeight: 'bold', textAlign: 'center' },
});
