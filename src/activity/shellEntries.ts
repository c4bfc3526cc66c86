// What the activity brings to the shell: the "Activity" tab's map and bottom section, and the
// coverage map routes of its stack.
import type { ShellEntries } from '../shell';
import { ActivityCoverageMapScreen } from './coverage/activityCoverageMap';
import { BlocksCoverageMapScreen } from './coverage/blocksCoverageMap';
import { RigsCoverageMapScreen } from './coverage/rigsCoverageMap';
import { MainActivityMapTab } from './map';
import { ActivityScreenBottomSection } from './panel/currentActivity';

export const activityShellEntries = {
  MainActivityMapTab,
  ActivityScreenBottomSection,
  screens: {
    BlocksCoverageMap: BlocksCoverageMapScreen,
    RigsCoverageMap: RigsCoverageMapScreen,
    ActivityCoverageMap: ActivityCoverageMapScreen,
  },
} satisfies ShellEntries;
