import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import DeviceInfo from 'react-native-device-info';
import notifee, { EventType } from '@notifee/react-native';
import { getMessaging, onMessage, onNotificationOpenedApp } from '@react-native-firebase/messaging';
import { AnalyticsService, analyticsEvents, notify, useAppSelector, type AppStore } from '../../core';
import { NotificationsRegistrationUrls, useRequest } from '../../server';
import { navigateToRoute } from '../navigation/navigationRequests';
import { useShellFeatures } from '../features';
import { openPushNotification, type PushRouting } from './openPushNotification';
import { getFireBaseToken, requestUserPermission } from './pushNotificationService';
import { AlertPushNotificationTypes, getPushNotificationAnalyticsEventData, type PushMessageData } from './pushTypes';

export const CLIENT_INFO_PREFIX = 'vantrelMainApp@';

// The platform can report the notification that launched the app again at every return to the
// foreground. Each is routed once per run, or every return would reset the badge, switch the
// company back and take the user away from the screen they are on.
const routedLaunchNotifications = new Set<string>();

function launchNotificationKey(notificationId: string | undefined, data: PushMessageData): string {
  return `${notificationId ?? ''}|${data.type ?? ''}|${data.id ?? ''}`;
}

/**
 * While its container is shown: registers the device token with the server once, then handles
 * pushes that arrive in front and routes every opened notification to the screen of its item.
 */
export function usePushNotifications(): void {
  const appStore = useStore() as AppStore;
  const isInBackground = useAppSelector(state => state.appState.isInBackground);
  const { useAlertsCenterContext } = useShellFeatures();
  const alertsCenter = useAlertsCenterContext();
  const { initiateRequest: registerToken } = useRequest(NotificationsRegistrationUrls.REGISTER_DEVICE, 'post');
  const [token, setToken] = useState<string | null>(null);

  const routing = useMemo<PushRouting>(
    () => ({ getState: appStore.getState, dispatch: appStore.dispatch, navigate: navigateToRoute }),
    [appStore],
  );

  // Registration: once per showing of the container, whether or not this token was sent before.
  useEffect(() => {
    let shown = true;
    (async () => {
      if (!(await requestUserPermission())) {
        return;
      }
      const { token: deviceToken } = await getFireBaseToken(appStore.getState().userState.user);
      if (!deviceToken) {
        return;
      }
      // The request hook reports a server failure with the server's answer; this is the
      // registration's own report of it, and of one that timed out.
      registerToken({ token: deviceToken, client_info: `${CLIENT_INFO_PREFIX}${DeviceInfo.getModel()}` }).catch(error =>
        notify(error, 'failed to register the push token'),
      );
      if (shown) {
        setToken(deviceToken);
      }
    })().catch(error => notify(error, 'registering token for notification encountered an error'));
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing: the request handle and the store are read as they are then
  }, []);

  const fetchNewAlerts = alertsCenter?.debouncedFetchNew;
  useEffect(() => {
    if (!token) {
      return undefined;
    }
    const messaging = getMessaging();
    const offMessage = onMessage(messaging, message => {
      const data = (message.data ?? null) as PushMessageData | null;
      AnalyticsService.triggerPassiveEvent(
        analyticsEvents.PUSH_NOTIFICATIONS_RECEIVED,
        getPushNotificationAnalyticsEventData(data, true),
      );
      if (data?.type === AlertPushNotificationTypes.ALERT_CENTER_NOTIFICATION) {
        fetchNewAlerts?.();
      }
    });
    const offOpened = onNotificationOpenedApp(messaging, message =>
      openPushNotification(message.data as PushMessageData | undefined, routing),
    );
    const offPress = notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS && detail.notification?.data) {
        openPushNotification(detail.notification.data as PushMessageData, routing);
      }
    });
    return () => {
      offMessage();
      offOpened();
      offPress();
    };
  }, [token, routing, fetchNewAlerts]);

  // Android reports the notification whose press launched the app; asked again on every change
  // between background and foreground.
  useEffect(() => {
    if (!token || Platform.OS !== 'android') {
      return undefined;
    }
    let shown = true;
    notifee
      .getInitialNotification()
      .then(initial => {
        const notification = initial?.notification;
        const data = notification?.data as PushMessageData | undefined;
        if (!shown || !data) {
          return;
        }
        const key = launchNotificationKey(notification?.id, data);
        if (routedLaunchNotifications.has(key)) {
          return;
        }
        routedLaunchNotifications.add(key);
        openPushNotification(data, routing);
      })
      .catch(error => notify(error, 'failed to read the notification that launched the app'));
    return () => {
      shown = false;
    };
  }, [token, isInBackground, routing]);
}
