import type { LatLng, MapMarker, MapRegion } from '../types';
import { machinePosition } from './machineLocationRules';
import type { MachineLocationRecord } from './machineLocationTypes';
import { mapRegionUtils } from './mapRegionUtils';

export const FAILED_FETCH_MESSAGE = 'failed machines location fetch';
/** Above this zoom every machine is drawn as its marker; at or below it as a light box. */
export const MACHINE_MARKERS_MIN_ZOOM = 14;
export const MACHINES_START_ZOOM = 6;

export type MachineEntry = MapMarker & { device_id: MachineLocationRecord['device_id'] };

/** The machines of a list as map entries; records without a usable position are left off the map. */
export function machineEntries(records: readonly MachineLocationRecord[] | null | undefined): MachineEntry[] {
  const entries: MachineEntry[] = [];
  for (const record of records ?? []) {
    const coordinate = machinePosition(record);
    if (!coordinate) {
      continue;
    }
    entries.push({
      id: `machine-${record.device_id}`,
      color: `#${record.color ?? ''}`,
      coordinate,
      label: typeof record.alias === 'string' ? record.alias : '',
      deviceType: record.device_type,
      showWarning: Boolean(record.show_last_transmitted_warning),
      device_id: record.device_id,
    });
  }
  return entries;
}

/** The positions the camera fits after a load: those of the records that have one. */
export function machinePositions(records: readonly MachineLocationRecord[] | null | undefined): LatLng[] {
  return (records ?? []).map(machinePosition).filter((p): p is LatLng => p !== null);
}

/**
 * Where the map opens: around the ranch's centre when the ranch has blocks to show, else nowhere
 * in particular (the map's own start until the first fit).
 */
export function machinesStartRegion(
  ranch: { center_latitude?: unknown; center_longitude?: unknown } | undefined,
  hasBlocks: boolean,
): MapRegion | undefined {
  const latitude = Number(ranch?.center_latitude);
  const longitude = Number(ranch?.center_longitude);
  if (!hasBlocks || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return undefined;
  }
  return mapRegionUtils.getRegionFromZoomAndCoordinates(MACHINES_START_ZOOM, { latitude, longitude });
}
