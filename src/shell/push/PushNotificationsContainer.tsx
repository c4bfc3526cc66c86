import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePushNotifications } from './usePushNotifications';

/** Around the main tabs: registers for pushes and routes opened ones while it is shown. */
export function PushNotificationsContainer({ children }: { children?: ReactNode }): React.JSX.Element {
  usePushNotifications();
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
