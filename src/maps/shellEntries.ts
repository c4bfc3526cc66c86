// What the maps bring to the shell: the fleet routes with their data, and the removal of the
// cached marker images at logout.
import type { ShellEntries } from '../shell';
import { deleteColorsDirectoryContent } from './icons/customMapIconsCache';
import MachineLocationScreen from './machines/machine/MachineLocationScreenIndex';
import { MachinesLocationsProvider } from './machines/machinesLocationsContext';
import MachinesLocationsScreen from './machines/MachinesLocationsScreenIndex';

export const mapsShellEntries = {
  MachinesLocationsProvider,
  deleteColorsDirectoryContent,
  screens: {
    MachinesLocations: MachinesLocationsScreen,
    MachineLocation: MachineLocationScreen,
  },
} satisfies ShellEntries;
