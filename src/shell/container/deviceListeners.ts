import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { EnvConfig, notify, setNetworkConnectionStatus, setNoNetworkMessage, useAppDispatch } from '../../core';
import { clearAllNotifications } from '../push';

/** The store records a lost network only once it has stayed lost this long (and a return too). */
export const NO_NETWORK_MESSAGE_DELAY_MS = 60000;

/** Clears the shown notifications, then hands the launch link and every later one to the environment configuration. */
export function useLinkListener(): void {
  useEffect(() => {
    clearAllNotifications();
    Linking.getInitialURL()
      .then(url => (url ? EnvConfig.handleDeepLinkUrl(url) : undefined))
      .catch(error => notify(error, 'failed to read the link that opened the app'));
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      EnvConfig.handleDeepLinkUrl(url).catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);
}

/** Writes each network report to the store; the lost-network flag follows 60000 ms after the last one. */
export function useNetworkListener(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = NetInfo.addEventListener(state => {
      if (timer !== undefined) {
        clearTimeout(timer);
      }
      dispatch(setNetworkConnectionStatus({ isConnected: state.isConnected, connectionType: state.type }));
      const lost = !state.isConnected;
      timer = setTimeout(() => dispatch(setNoNetworkMessage(lost)), NO_NETWORK_MESSAGE_DELAY_MS);
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    };
  }, [dispatch]);
}

/** Installs one app-state listener for the container's life; it always calls the latest handler. */
export function useAppStateListener(handler: (state: AppStateStatus) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => latest.current(next));
    return () => subscription.remove();
  }, []);
}
