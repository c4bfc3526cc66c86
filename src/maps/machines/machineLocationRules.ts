import { withTexts } from '../../core';
import type { LatLng } from '../types';
import type { MachineLocationRecord } from './machineLocationTypes';

const HOUR_SECONDS = 3600;

/** Stale once at least 25 whole hours have passed since the last transmission. */
export function isTransmissionStale(lastTransmittedTime: unknown, nowMs: number): boolean {
  const sent = Number(lastTransmittedTime);
  if (lastTransmittedTime === null || lastTransmittedTime === undefined || !Number.isFinite(sent)) {
    return false;
  }
  return Math.floor((nowMs / 1000 - sent) / HOUR_SECONDS) > 24;
}

/** The records as they came, each with its stale-transmission flag set. */
export function withTransmissionWarnings(records: MachineLocationRecord[], nowMs: number): MachineLocationRecord[] {
  for (const record of records) {
    record.show_last_transmitted_warning = isTransmissionStale(record.last_transmitted_time, nowMs);
  }
  return records;
}

/** The machine's position, its coordinates read as decimal numbers; null when either is not a number. */
export function machinePosition(record: Pick<MachineLocationRecord, 'latitude' | 'longitude'>): LatLng | null {
  const latitude = typeof record.latitude === 'number' ? record.latitude : parseFloat(String(record.latitude));
  const longitude = typeof record.longitude === 'number' ? record.longitude : parseFloat(String(record.longitude));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** Device ids compare loosely: 12 and "12" are one machine. */
export const sameDeviceId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The fields the markers, the search and the share read as texts (a number as its digits). */
const MACHINE_TEXTS = ['alias', 'color', 'device_type', 'geofence_polygon_name', 'url'] as const;

/** The machines of an answer list (records with a device id), texts made texts, stale flags set. */
export function readMachineLocations(answer: readonly unknown[], nowMs: number): MachineLocationRecord[] {
  return withTransmissionWarnings(
    answer.filter(isMachineLocationRecord).map(record => withTexts(record, MACHINE_TEXTS)),
    nowMs,
  );
}

export function isMachineLocationRecord(value: unknown): value is MachineLocationRecord {
  return typeof value === 'object' && value !== null && 'device_id' in value;
}
