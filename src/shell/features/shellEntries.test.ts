import { mergeShellEntries, type ShellEntries } from './shellEntries';
import type { ShellFeatureFields, ShellFeatureScreens } from './shellFeatures';

// Stand-ins for every entry: the merge only places them, it never calls them.
const field = <K extends keyof ShellFeatureFields>(name: K) => name as unknown as ShellFeatureFields[K];
const screen = <K extends keyof ShellFeatureScreens>(name: K) => name as unknown as ShellFeatureScreens[K];

const timeline = {
  TimeLineTab: field('TimeLineTab'),
  ShiftDataProvider: field('ShiftDataProvider'),
  ShiftsCalendar: field('ShiftsCalendar'),
  useShiftTimelineEvents: field('useShiftTimelineEvents'),
  useShiftRowCount: field('useShiftRowCount'),
} satisfies ShellEntries;
const maps = {
  MachinesLocationsProvider: field('MachinesLocationsProvider'),
  deleteColorsDirectoryContent: field('deleteColorsDirectoryContent'),
  screens: { MachinesLocations: screen('MachinesLocations'), MachineLocation: screen('MachineLocation') },
} satisfies ShellEntries;
const rest = {
  MainActivityMapTab: field('MainActivityMapTab'),
  ActivityScreenBottomSection: field('ActivityScreenBottomSection'),
  ShareButton: field('ShareButton'),
  deleteReportFiles: field('deleteReportFiles'),
  AlertsCenterProvider: field('AlertsCenterProvider'),
  AlertCenterEntryButton: field('AlertCenterEntryButton'),
  useAlertsCenterContext: field('useAlertsCenterContext'),
  screens: {
    BlocksCoverageMap: screen('BlocksCoverageMap'),
    RigsCoverageMap: screen('RigsCoverageMap'),
    ActivityCoverageMap: screen('ActivityCoverageMap'),
    Inbox: screen('Inbox'),
    FileViewer: screen('FileViewer'),
    AlertCenter: screen('AlertCenter'),
  },
} satisfies ShellEntries;

describe('mergeShellEntries', () => {
  it("puts the parts' fields side by side and their screens in one table", () => {
    const merged = mergeShellEntries([timeline, maps, rest]);
    expect(merged.TimeLineTab).toBe('TimeLineTab');
    expect(merged.deleteReportFiles).toBe('deleteReportFiles');
    expect(Object.keys(merged.screens).sort()).toEqual(
      [
        'ActivityCoverageMap',
        'AlertCenter',
        'BlocksCoverageMap',
        'FileViewer',
        'Inbox',
        'MachineLocation',
        'MachinesLocations',
        'RigsCoverageMap',
      ].sort(),
    );
  });

  it('does not compile with an entry missing, brought twice, or unknown to the shell', () => {
    // @ts-expect-error -- the maps' part (two screens and two fields) is missing
    mergeShellEntries([timeline, rest]);
    // @ts-expect-error -- the share button comes from two parts
    mergeShellEntries([timeline, maps, rest, { ShareButton: rest.ShareButton }]);
    // @ts-expect-error -- the inbox screen comes from two parts
    mergeShellEntries([timeline, maps, rest, { screens: { Inbox: rest.screens.Inbox } }]);
    // @ts-expect-error -- "Progress" is the shell's own route
    ({ screens: { Progress: rest.screens.Inbox } }) satisfies ShellEntries;
  });
});
