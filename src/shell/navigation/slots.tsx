// The screens, header buttons and providers that later parts of the app bring, under the names
// the navigation tree and the headers use. Until its own issue lands each one is a plain titled
// screen (or, for a header button, nothing; for a provider, its children); that issue replaces the
// line here with an import of the real one.
import React from 'react';
import { Filter as HeaderFilter } from '../filter';

// --- Drawer content
export { SideMenu } from '../sideMenu/SideMenuIndex';

// --- "Activity" tab
export { TimeLineTab } from '../../timeline';
export { MainActivityMapTab } from '../../activity';
export { ActivityScreenBottomSection } from '../../activity';
export { BlocksCoverageMapScreen } from '../../activity';
export { RigsCoverageMapScreen } from '../../activity';
export { ActivityCoverageMapScreen } from '../../activity';

// --- "Inbox" tab
export { InboxScreen } from '../../inbox';
export { FileViewerScreen } from '../../inbox';

// --- Alert center, settings, fleet
export { NotificationsScreen } from '../../alerts';
export { Settings } from '../settings/Settings';
export { SettingsFirstTier } from '../settings/SettingsFirstTier';
export { SettingsSecondTier } from '../settings/SettingsSecondTier';
export { MachinesLocationsScreen, MachineLocationScreen } from '../../maps';

// --- Providers
export { AlertsCenterProvider } from '../../alerts';
/** What the push registration uses of the alert-center data: fetch the new alerts soon. */
export interface AlertsCenterSlotData {
  debouncedFetchNew: () => void;
}
export { AlertsCenterContext } from '../../alerts';
export { PushNotificationsContainer } from '../push/PushNotificationsContainer';
export { MachinesLocationsProvider } from '../../maps';

// --- Header buttons
export interface FilterSlotProps {
  color: string;
  tabName: string;
  disabled?: boolean;
}
export const Filter: React.ComponentType<FilterSlotProps> = HeaderFilter;
export { AlertCenterEntryButton } from '../../alerts';
export interface ShiftsCalendarSlotProps {
  appiumLabel: string;
  disabled?: boolean;
}
export { ShiftsCalendar } from '../../timeline';
export interface ShareButtonSlotProps {
  type?: string;
  url?: string;
  appiumLabel: string;
  file_type?: string;
  text?: string;
  title?: string | null;
  disabled: boolean;
}
export { ShareButton } from '../../inbox';
