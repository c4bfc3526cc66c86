// Records that the app shell hands to the store and the polygons context. They are kept as the
// server sent them; only the fields named here are read by core.

/** A block polygon of the selected ranch. `groups` lists ranch ids separated by ",". */
export interface PolygonRecord {
  id: number;
  name?: string;
  display_name?: string;
  type?: unknown;
  geometry?: unknown;
  centroid?: unknown;
  groups?: string | null;
  company_id?: number;
  deleted_at?: unknown;
  area?: number;
  [field: string]: unknown;
}

export type PolygonsMap = Record<string, PolygonRecord>;

/** A rig or implement of the selected ranch. `color` is hex digits without "#", maybe missing. */
export interface Device {
  color?: string | null;
  [field: string]: unknown;
}

export type DevicesMap = Record<string, Device>;

/** One colour range of an activity type of the selected company. */
export interface ActivityColorRange {
  type: string;
  from: number;
  to: number;
  color: string;
}

export type ActivitiesColorsMap = Record<string, ActivityColorRange[]>;

/** Push-notification settings of one tab: on/off and the type ids switched off. */
export interface PushTabSettings {
  active: boolean;
  filteredTypes: Array<number | string>;
}

/** The notification settings: a master switch and one record per tab. */
export interface PushSettings {
  notifications_enabled: boolean;
  timeline: PushTabSettings;
  reports: PushTabSettings;
  alert_center: PushTabSettings;
}
