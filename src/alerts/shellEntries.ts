// What the alerts bring to the shell: the alert-center route, its data around the navigation tree
// and the header's entry button.
import { useContext } from 'react';
import type { ShellEntries } from '../shell';
import { AlertCenterEntryButton } from './AlertCenterEntryButton';
import { AlertsCenterContext, AlertsCenterProvider } from './AlertsCenterContext';
import { NotificationsScreen } from './NotificationsScreen';

export const alertsShellEntries = {
  AlertsCenterProvider,
  AlertCenterEntryButton,
  useAlertsCenterContext: () => useContext(AlertsCenterContext),
  screens: {
    AlertCenter: NotificationsScreen,
  },
} satisfies ShellEntries;
