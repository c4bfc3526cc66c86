// The three coverage maps, registered by the shell's navigator under their route names.
export { BlocksCoverageMapScreen } from './blocksCoverageMap';
export { RigsCoverageMapScreen } from './rigsCoverageMap';
export { ActivityCoverageMapScreen } from './activityCoverageMap';
