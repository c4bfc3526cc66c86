// The track functions: parsing the server's tracks, the machines' last locations, and cutting
// tracks at a playback time.
import { notify, store, type Device, type LineType } from '../../core';
import type { LatLng } from '../types';
import { notePrefix } from './lineCoordinates';
import type { RigLastLocation, Tracking, TrackingFeature, TrackingFeatureCollection } from './trackingsTypes';

export const PARSE_TRACKINGS_ERROR = 'Error with parse block trackins';

export interface TrackingLookups {
  lineTypes: readonly LineType[];
  devices: Readonly<Record<string, Device | undefined>>;
}

/** The store's line types and devices, read once per parse. */
export function readTrackingLookups(): TrackingLookups {
  const state = store.getState();
  return {
    lineTypes: state.lineTypesState?.lineTypes ?? [],
    devices: (state.devicesState?.devices ?? {}) as TrackingLookups['devices'],
  };
}

const toLatLng = (point: ArrayLike<number>): LatLng => ({ latitude: Number(point[1]), longitude: Number(point[0]) });

/** One record per machine, activity and block, in the order of their first feature. */
export function parseTrackings(
  collection: TrackingFeatureCollection | null | undefined,
  lookups: TrackingLookups = readTrackingLookups(),
): Tracking[] {
  if (!collection || !Array.isArray(collection.features)) {
    return [];
  }
  try {
    const groups = new Map<string, TrackingFeature[]>();
    for (const feature of collection.features) {
      const { action, device_id, block_id } = feature.properties;
      const key = `${String(action)}-${String(device_id)}-${String(block_id)}`;
      const group = groups.get(key);
      if (group) {
        group.push(feature);
      } else {
        groups.set(key, [feature]);
      }
    }
    const result: Tracking[] = [];
    for (const [id, features] of groups) {
      const first = features[0].properties;
      const lastTimes = features[features.length - 1].properties.timestamps;
      const lineType = lookups.lineTypes.find(type => String(type.id) === String(first.action));
      const device = lookups.devices[String(first.device_id)];
      const start = first.timestamps[0];
      const end = lastTimes[lastTimes.length - 1];
      if (typeof start !== 'number' || typeof end !== 'number') {
        throw new Error(`track ${id} has no times`);
      }
      result.push({
        id,
        ...(lineType ? { color: lineType.action_color, actionName: lineType.name } : {}),
        blockId: first.block_id,
        ...(typeof device?.device_type === 'string' ? { device_type: device.device_type } : {}),
        actionId: parseInt(String(first.action), 10),
        device_id: parseInt(String(first.device_id), 10),
        start,
        end,
        data: { type: 'FeatureCollection', features },
      });
    }
    return result;
  } catch (error) {
    notify(error, PARSE_TRACKINGS_ERROR);
    throw error;
  }
}

interface ReportedLocation {
  device_id: number | string;
  latitude: number | string;
  longitude: number | string;
  timestamp: number;
}

/** The machines' reported last positions by device id; a later entry replaces an earlier one. */
export function parseRigsLastLocation(
  list: readonly ReportedLocation[] | null | undefined,
): Record<string, RigLastLocation> {
  const result: Record<string, RigLastLocation> = {};
  if (!Array.isArray(list)) {
    return result;
  }
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') {
      continue;
    }
    result[String(entry.device_id)] = {
      coordinates: { latitude: parseFloat(String(entry.latitude)), longitude: parseFloat(String(entry.longitude)) },
      timestamp: entry.timestamp,
    };
  }
  return result;
}

/** The last point of each machine's tracks; the machine's last feature in the answer's order wins. */
export function parseDevicesLastLocationFromTrackings(
  collection: TrackingFeatureCollection | null | undefined,
): Record<string, LatLng> {
  const result: Record<string, LatLng> = {};
  if (!collection || !Array.isArray(collection.features)) {
    return result;
  }
  for (const feature of collection.features) {
    const deviceId = feature?.properties?.device_id;
    const points = feature?.geometry?.coordinates;
    if (deviceId === undefined || deviceId === null || deviceId === '' || deviceId === 0 || !points?.length) {
      continue;
    }
    result[String(deviceId)] = toLatLng(points[points.length - 1]);
  }
  return result;
}

interface WorkRowLike {
  device_id: number | string;
  max_time_end?: number | string | null;
}

/**
 * Each machine's position: the reported one, unless its newest work row ended after the report,
 * when the last point of its tracks stands for it (none when the tracks have no point for it).
 */
export function getRigLastLocationBasedOnTimestamp(
  rows: readonly WorkRowLike[] | null | undefined,
  lastLocations: Record<string, RigLastLocation> | null | undefined,
  lastLocationByTrackings: Record<string, LatLng> | null | undefined,
): Record<string, LatLng> | null {
  if (!lastLocations) {
    return null;
  }
  const newestEnd = new Map<string, number>();
  for (const row of rows ?? []) {
    const end = Number(row.max_time_end);
    const key = String(row.device_id);
    if (Number.isFinite(end) && (!newestEnd.has(key) || end > (newestEnd.get(key) as number))) {
      newestEnd.set(key, end);
    }
  }
  const result: Record<string, LatLng> = {};
  let count = 0;
  for (const [deviceId, reported] of Object.entries(lastLocations)) {
    const end = newestEnd.get(deviceId);
    if (end !== undefined && end > reported.timestamp) {
      const fromTracks = lastLocationByTrackings?.[deviceId];
      if (fromTracks) {
        result[deviceId] = fromTracks;
        count += 1;
      }
    } else {
      result[deviceId] = reported.coordinates;
      count += 1;
    }
  }
  return count > 0 ? result : null;
}

/** The index of the first time later than `time` in rising times (binary search). */
export function firstIndexAfter(times: ArrayLike<number>, time: number): number {
  return firstAfterIn(times, time, 0, times.length);
}

/**
 * How many points of a feature a cut at `time` keeps: none when it starts later, all when it ends
 * by then, else those up to the last one at or before the time. Each feature is searched, never
 * walked, so a cut costs the features' count times the logarithm of their points.
 */
function keptPoints(times: readonly number[], time: number): number {
  const count = times.length;
  if (count === 0 || times[0] > time) {
    return 0;
  }
  return times[count - 1] <= time ? count : firstIndexAfter(times, time);
}

function cutFeature(feature: TrackingFeature, kept: number): TrackingFeature {
  const coordinates = feature.geometry.coordinates.slice(0, kept);
  notePrefix(coordinates, feature.geometry.coordinates, kept);
  return {
    ...feature,
    properties: { ...feature.properties, timestamps: feature.properties.timestamps.slice(0, kept) },
    geometry: { ...feature.geometry, coordinates },
  };
}

/** The tracking with each feature cut to its kept points (`kept[i]` for feature i). */
function cutTracking(
  tracking: Tracking,
  kept: ArrayLike<number>,
  cut: (feature: TrackingFeature, kept: number) => TrackingFeature,
): Tracking {
  const features: TrackingFeature[] = [];
  let lastPoint: ArrayLike<number> | null = null;
  let lastTime: number | null = null;
  let lastHeading: number | undefined;
  const all = tracking.data.features;
  for (let index = 0; index < all.length; index++) {
    const feature = all[index];
    const count = kept[index];
    if (count === 0) {
      continue;
    }
    const { timestamps, headings } = feature.properties;
    features.push(count === timestamps.length ? feature : cut(feature, count));
    lastPoint = feature.geometry.coordinates[count - 1];
    lastTime = timestamps[count - 1];
    lastHeading = headings ? headings[count - 1] : undefined;
  }
  return {
    ...tracking,
    data: { ...tracking.data, features },
    lastLocation: lastPoint ? toLatLng(lastPoint) : null,
    lastTimestamp: lastTime,
    lastLocationHeading: (typeof lastHeading === 'number' ? lastHeading : 0) + 270,
  };
}

const keptPerFeature = (tracking: Tracking, time: number): Int32Array => {
  const features = tracking.data.features;
  const kept = new Int32Array(features.length);
  for (let i = 0; i < features.length; i++) {
    kept[i] = keptPoints(features[i].properties.timestamps, time);
  }
  return kept;
};

/**
 * The tracks as they stood at a playback time: features that start later are dropped, those
 * that end by then stay whole, the one in between is cut after its last point at or before the
 * time.
 */
export function filterTrackingsByTimestamp(trackings: readonly Tracking[], time: number): Tracking[] {
  return trackings.map(tracking => cutTracking(tracking, keptPerFeature(tracking, time), cutFeature));
}

export type TrackingsCutter = (trackings: readonly Tracking[], time: number) => Tracking[];

/**
 * The features' first and last times, when both rise from feature to feature (as the server sends
 * a machine's path): the features a cut keeps whole are then a prefix and those it drops a suffix,
 * each found by one search.
 */
interface FeatureTimes {
  firsts: Float64Array;
  lasts: Float64Array;
}

function featureTimesOf(tracking: Tracking): FeatureTimes | null {
  const features = tracking.data.features;
  const firsts = new Float64Array(features.length);
  const lasts = new Float64Array(features.length);
  for (let i = 0; i < features.length; i++) {
    const times = features[i].properties.timestamps;
    if (times.length === 0) {
      return null;
    }
    firsts[i] = times[0];
    lasts[i] = times[times.length - 1];
    if (i > 0 && (firsts[i] < firsts[i - 1] || lasts[i] < lasts[i - 1])) {
      return null;
    }
  }
  return { firsts, lasts };
}

/** The index of the first time later than `time`, searched in `[from, to)` of rising times. */
function firstAfterIn(times: ArrayLike<number>, time: number, from: number, to: number): number {
  let low = from;
  let high = to;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (times[middle] > time) {
      high = middle;
    } else {
      low = middle + 1;
    }
  }
  return low;
}

/** `keptPerFeature` for features whose times rise: only the features between two searches are looked into. */
function keptBySearch(tracking: Tracking, times: FeatureTimes, time: number): Int32Array {
  const features = tracking.data.features;
  const kept = new Int32Array(features.length);
  const whole = firstAfterIn(times.lasts, time, 0, features.length);
  const dropped = firstAfterIn(times.firsts, time, whole, features.length);
  for (let i = 0; i < dropped; i++) {
    const timestamps = features[i].properties.timestamps;
    kept[i] = i < whole ? timestamps.length : keptPoints(timestamps, time);
  }
  return kept;
}

const sameKept = (a: Int32Array, b: Int32Array): boolean => {
  if (a.length !== b.length) {
    return false;
  }
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i]) {
      return false;
    }
  }
  return true;
};

/**
 * `filterTrackingsByTimestamp` for a replay: a track whose cut keeps the same points as at the
 * cut before comes back as the same record, and so does a cut feature, so the map draws again
 * only the lines that grew. Each cut still starts from the full tracks it is given.
 */
export function createTrackingsCutter(): TrackingsCutter {
  const heldTimes = new WeakMap<Tracking, FeatureTimes | null>();
  const heldTracks = new WeakMap<Tracking, { kept: Int32Array; cut: Tracking }>();
  const heldFeatures = new WeakMap<TrackingFeature, { kept: number; cut: TrackingFeature }>();
  const cutKeeping = (feature: TrackingFeature, kept: number): TrackingFeature => {
    const held = heldFeatures.get(feature);
    if (held && held.kept === kept) {
      return held.cut;
    }
    const cut = cutFeature(feature, kept);
    heldFeatures.set(feature, { kept, cut });
    return cut;
  };
  const timesOf = (tracking: Tracking): FeatureTimes | null => {
    let times = heldTimes.get(tracking);
    if (times === undefined) {
      times = featureTimesOf(tracking);
      heldTimes.set(tracking, times);
    }
    return times;
  };
  return (trackings, time) =>
    trackings.map(tracking => {
      const times = timesOf(tracking);
      const kept = times ? keptBySearch(tracking, times, time) : keptPerFeature(tracking, time);
      const held = heldTracks.get(tracking);
      if (held && sameKept(held.kept, kept)) {
        return held.cut;
      }
      const cut = cutTracking(tracking, kept, cutKeeping);
      heldTracks.set(tracking, { kept, cut });
      return cut;
    });
}
