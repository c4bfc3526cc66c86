import type { LatLng } from '../types';

/** The kinds of trackings request; two-way (TRACKINGS_TYPE.BLOCK === 1, TRACKINGS_TYPE[1] === 'BLOCK'). */
export enum TRACKINGS_TYPE {
  GROUP = 0,
  BLOCK = 1,
  RIG = 2,
}

export type TrackId = number | string;

export interface TrackingFeatureProperties {
  /** The activity's line type id. */
  action: TrackId;
  device_id: TrackId;
  block_id: TrackId;
  /** Unix seconds, one per point, rising. */
  timestamps: number[];
  /** Degrees, one per point. */
  headings?: number[];
  [field: string]: unknown;
}

export interface TrackingFeature {
  type?: 'Feature';
  properties: TrackingFeatureProperties;
  geometry: { type?: string; coordinates: Array<[number, number] | number[]> };
}

export interface TrackingFeatureCollection {
  type: 'FeatureCollection';
  features: TrackingFeature[];
}

/** One machine's path in one block for one activity. */
export interface Tracking {
  id: string;
  color?: string;
  blockId: TrackId;
  device_type?: string;
  actionId: number;
  actionName?: string;
  device_id: number;
  start: number;
  end: number;
  data: TrackingFeatureCollection;
  /** Set by a cut at a playback time: the last point at or before it. */
  lastLocation?: LatLng | null;
  lastTimestamp?: number | null;
  lastLocationHeading?: number;
}

/** A machine's last reported position. */
export interface RigLastLocation {
  coordinates: LatLng;
  timestamp: number;
}

export interface TrackingsResult {
  trackings: Tracking[];
  lastLocations: Record<string, RigLastLocation>;
  lastLocationByTrackings: Record<string, LatLng> | null;
}
