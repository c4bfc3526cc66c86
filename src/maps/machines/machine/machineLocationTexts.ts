/*
 * Turns one machine record into the translated lines shown under it. The transmission time picks a
 * single date pattern, and the partner line, when the partner is found in the device map, reuses
 * that pattern for its own time.
 */
import {
  DATE_TIME_FORMAT,
  TIME_FORMAT,
  getFormatForUser,
  t,
  type DateFormatUser,
  type DevicesMap,
  type FarmTimeZone,
} from '../../../core';
import type { MachineLocationRecord } from '../machineLocationTypes';

export interface MachineFooterTexts {
  transmission: string;
  partner: string | null;
}

const fill = (key: string, value: string) => t(key).replace('{0}', value);

/** The footer lines of one machine: its last transmission, and the machine it last worked with when known. */
export function machineFooterTexts(
  record: MachineLocationRecord,
  devices: DevicesMap | null | undefined,
  zone: Pick<FarmTimeZone, 'formatInFarmZone' | 'isToday_t'>,
  user: DateFormatUser | null | undefined,
): MachineFooterTexts {
  // Record times are in seconds, while the zone's formatter is given milliseconds.
  const sent = Number(record.last_transmitted_time) * 1000;
  // One format for both lines, chosen by the transmission time.
  const pattern = getFormatForUser(zone.isToday_t(sent) ? TIME_FORMAT : DATE_TIME_FORMAT, user);
  const timeText = (ms: number) => zone.formatInFarmZone(ms, pattern);
  const isRig = record.is_rf === 0;
  const transmission = fill(isRig ? 'LAST_TRANSMITTED_AT_X' : 'LAST_LOCATED_AT_X', timeText(sent));

  // An implement is paired with the device it was connected to, any other machine with its last
  // implement.
  const partnerId = Number(record.is_rf) === 1 ? record.last_connected_device_id : record.last_connected_rf_id;
  // The own-property check keeps an id such as "constructor" from matching something inherited by
  // the map object.
  const partner =
    partnerId !== null && partnerId !== undefined && devices && Object.prototype.hasOwnProperty.call(devices, partnerId)
      ? devices[String(partnerId)]
      : undefined;
  if (!partner) {
    return { transmission, partner: null };
  }
  const seen = Number(record.last_seen);
  // A last_seen of 0, null or undefined falls back to the transmission time.
  const when = seen === 0 || !Number.isFinite(seen) ? sent : seen * 1000;
  const partnerAlias = typeof partner.alias === 'string' ? partner.alias : '';
  return { transmission, partner: fill('LAST_WORKED_WITH_X', `${partnerAlias} ${timeText(when)}`) };
}
