import React, { useCallback, useContext } from 'react';
import { Alert, TouchableOpacity } from 'react-native';
import { AnalyticsService, analyticsEvents, PolygonsContext, t, useAppDispatch } from '../../core';
import { applyAppiumLabel, StylizedText } from '../../ui';
import { useShellFeatures } from '../features';
import { performLogout, type LogoutResetState } from './performLogout';
import { LogoutButtonStyles as styles } from './styles';

export interface LogoutButtonProps {
  /** Replaces the whole navigation state. */
  resetNavigation: (state: LogoutResetState) => void;
  /** Called as the last step of the logout. */
  onLogoutFunc?: () => void;
  disabled?: boolean;
  /** Fixed English texts, for screens shown before the translations are known. */
  withoutTranslation?: boolean;
}

function texts(withoutTranslation?: boolean) {
  if (withoutTranslation) {
    return { label: 'Logout', title: 'Are you sure you want to logout?', cancel: 'Cancel', confirm: 'OK' };
  }
  return {
    label: t('LOGOUT'),
    title: t('Are you sure you want to logout?'),
    cancel: t('CANCEL'),
    confirm: t('CONTINUE'),
  };
}

export function LogoutButton({ resetNavigation, onLogoutFunc, disabled, withoutTranslation }: LogoutButtonProps) {
  const dispatch = useAppDispatch();
  // Outside the polygons provider (an overlay drawn early) there is nothing to empty there.
  const polygons = useContext(PolygonsContext);
  const { deleteColorsDirectoryContent, deleteReportFiles } = useShellFeatures();
  const { label, title, cancel, confirm } = texts(withoutTranslation);

  const onPress = useCallback(() => {
    AnalyticsService.triggerEvent(analyticsEvents.LOGOUT_BUTTON_PRESS);
    Alert.alert(title, undefined, [
      {
        text: cancel,
        style: 'cancel',
        onPress: () => AnalyticsService.triggerEvent(analyticsEvents.MENU_LOGOUT_CANCEL),
      },
      {
        text: confirm,
        onPress: () =>
          performLogout({
            resetNavigation,
            dispatch,
            polygonsDispatch: polygons?.dispatch ?? (() => undefined),
            deleteColorsDirectoryContent,
            deleteReportFiles,
            onLogoutFunc,
          }),
      },
    ]);
  }, [
    title,
    cancel,
    confirm,
    resetNavigation,
    dispatch,
    polygons,
    deleteColorsDirectoryContent,
    deleteReportFiles,
    onLogoutFunc,
  ]);

  return (
    <TouchableOpacity
      style={styles.pressable}
      disabled={disabled}
      onPress={onPress}
      {...applyAppiumLabel('LogoutButton-pressable', true)}
    >
      <StylizedText style={styles.label}>{label}</StylizedText>
    </TouchableOpacity>
  );
}
