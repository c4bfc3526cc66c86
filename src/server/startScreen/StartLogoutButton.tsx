// The start screen's overlays show the shell's `LogoutButton`, which this package cannot import
// (the shell builds on it). The app's root offers it through the kit's `LogoutButtonProvider`,
// the same one the error overlays read. Without one, the overlays show a plain button that does
// the part of a logout the start screen needs: leave for "Login" with the user and the stored
// data gone.
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { clearStorage, notify, t, useAppDispatch } from '../../core';
import { applyAppiumLabel, colors, StylizedText, useLogoutButton } from '../../ui';
import { logoutUser } from '../generalData';
import type { LogoutButtonProps } from './startTypes';

/** The start screen's own logout button, for trees without the shell's. */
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

/** The shell's button when the root offers it, else the start screen's plain one. */
export function useStartLogoutButton(): ComponentType<LogoutButtonProps> {
  return useLogoutButton() ?? FallbackLogoutButton;
}

export function StartLogoutButton(props: LogoutButtonProps) {
  const Button = useStartLogoutButton();
  return <Button {...props} />;
}

const styles = StyleSheet.create({
  button: { width: 113, height: 53, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  label: { fontSize: 16, color: colors.WHITE, fontWeight: 'bold', textAlign: 'center' },
});
