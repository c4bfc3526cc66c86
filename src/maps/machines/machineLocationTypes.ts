/** One machine's last known location, as the server sends it, with the app's stale-transmission flag. */
export interface MachineLocationRecord {
  device_id: number | string;
  alias?: string | null;
  /** Six hex digits without "#". */
  color?: string | null;
  latitude: number | string;
  longitude: number | string;
  device_type?: string | null;
  /** 0 a rig, 1 an implement. */
  is_rf?: number | null;
  last_transmitted_time?: number | null;
  last_seen?: number | null;
  last_connected_device_id?: number | string | null;
  last_connected_rf_id?: number | string | null;
  geofence_polygon_name?: string | null;
  url?: string | null;
  show_last_transmitted_warning?: boolean;
  [field: string]: unknown;
}

/** The search extras of one machine. */
export interface MachineExtraProps {
  machineTypeLabel: string;
  deviceTypeLabel: string;
  searchByText: string;
  numberOfLines: number;
}

export type MachineExtraPropsMap = Record<string, MachineExtraProps>;

export interface MachineLocationContextData {
  machineLastLocations: MachineLocationRecord[] | null;
  setMachineLastLocations: (records: MachineLocationRecord[] | null) => void;
  /** undefined after a failed computation. */
  extraProps: MachineExtraPropsMap | null | undefined;
  setExtraProps: (extras: MachineExtraPropsMap | null | undefined) => void;
}
