// What the replay map shows: the span of its player and the machines' markers at the clock.
import type { MapMarker } from '../types';
import type { Tracking } from '../tracks/trackingsTypes';

export interface ReplaySpan {
  from: number;
  to: number;
}

/** From the first tracked time to the last, kept inside the shift's work times. */
export function replaySpan(
  trackings: readonly Tracking[],
  workStartTime: number | undefined,
  workEndTime: number | undefined,
): ReplaySpan {
  const start = workStartTime ?? 0;
  const end = workEndTime ?? start;
  if (trackings.length === 0) {
    return { from: start, to: end };
  }
  let first = Number.POSITIVE_INFINITY;
  let last = Number.NEGATIVE_INFINITY;
  for (const tracking of trackings) {
    first = Math.min(first, tracking.start);
    last = Math.max(last, tracking.end);
  }
  return {
    from: workStartTime === undefined ? first : Math.max(first, workStartTime),
    to: workEndTime === undefined ? last : Math.min(last, workEndTime),
  };
}

interface WorkRowLike {
  device_id: number | string;
  alias?: string;
}

/** One marker per machine, at the newest point of its cut tracks. */
export function replayMarkers(
  shown: readonly Tracking[],
  devicesWork: readonly WorkRowLike[] | null | undefined,
  colorOf: (deviceId: number) => string,
  unknownLabel: string,
): MapMarker[] {
  const newest = new Map<number, Tracking>();
  for (const tracking of shown) {
    if (typeof tracking.lastTimestamp !== 'number') {
      continue;
    }
    const held = newest.get(tracking.device_id);
    if (!held || (tracking.lastTimestamp as number) > (held.lastTimestamp as number)) {
      newest.set(tracking.device_id, tracking);
    }
  }
  const markers: MapMarker[] = [];
  for (const [deviceId, tracking] of newest) {
    if (!tracking.lastLocation) {
      continue;
    }
    const row = devicesWork?.find(entry => String(entry.device_id) === String(deviceId));
    markers.push({
      id: deviceId,
      device_id: deviceId,
      color: colorOf(deviceId),
      label: row?.alias ? row.alias : unknownLabel,
      deviceType: tracking.device_type,
      coordinate: tracking.lastLocation,
      heading: tracking.lastLocationHeading,
    });
  }
  return markers;
}
