// The one place where the feature subsystems meet the shell: each feature exports its own part of
// what the shell hosts (screens, header buttons, providers, operations), and the merge checks that
// every entry comes from exactly one of them. The shell sits below these features and never
// imports them; the app's root hands it this record.
import { mergeShellEntries } from './shell';
import { timelineShellEntries } from './timeline';
import { mapsShellEntries } from './maps';
import { activityShellEntries } from './activity';
import { inboxShellEntries } from './inbox';
import { alertsShellEntries } from './alerts';

export const appFeatures = mergeShellEntries([
  timelineShellEntries,
  mapsShellEntries,
  activityShellEntries,
  inboxShellEntries,
  alertsShellEntries,
]);
