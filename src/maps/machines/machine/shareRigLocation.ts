/*
 * Builds the texts and map link for one machine, opens the system share sheet with them and
 * records how it ended. A completed share triggers the passive event; a rejection triggers a
 * cancel or an error event, and then a notification. The texts are built before the try block, so
 * only the sheet and the success event are covered by the catch.
 */
import Share from 'react-native-share';
import { AnalyticsService, analyticsEvents, notify, t, errorMessage } from '../../../core';
import { storageUrls } from '../../../server';
import type { LatLng } from '../../types';

export const SHARE_FAILURE_MESSAGE = 'failed to share loaction';
/**
 * Compared with the rejection's text to tell a dismissed sheet from a real failure, so it must
 * match the library's wording exactly.
 */
export const USER_DID_NOT_SHARE = 'User did not share';

/** The map-search link of a point: the base, the latitude, "%2C" and the longitude. */
export function getMapShareUrl(location: LatLng): string {
  return `${storageUrls.GOOGLE_MAPS_SEARCH_URL}${String(location.latitude)}%2C${String(location.longitude)}`;
}

const fill = (key: string, value: string) => t(key).replace('{0}', value);

export interface RigShareTexts {
  title: string;
  message: string;
}

/** The share sheet's title and message for a machine; the drivers are named in the message only. */
export function rigShareTexts(
  deviceId: number | string,
  alias: string | null | undefined,
  drivers: readonly string[] | null | undefined,
  isRf: boolean,
): RigShareTexts {
  // Alias "Tractor 1" with id 7 gives "Tractor 1 (7)"; an empty or absent alias gives just "7".
  let name = alias ? `${alias} (${String(deviceId)})` : String(deviceId);
  const title = fill(isRf ? 'IMPLEMENT_X_LOCATION' : 'RIG_X_LOCATION', name);
  // Runs after the title is built, which is what keeps the drivers out of it.
  if (drivers && drivers.length > 0) {
    name = `${name} ${drivers.join(',')}`;
  }
  const message = fill(isRf ? 'IMPLEMENT_X_LOCATION_IS' : 'RIG_X_LOCATION_IS', name);
  return { title, message };
}

/** Shares a machine's location through the system share sheet; always completes, never fails. */
export async function shareRigLocation(
  deviceId: number | string,
  location: LatLng,
  alias: string | null | undefined,
  drivers: readonly string[] | null | undefined,
  isRf: boolean,
  extraProperties: Record<string, unknown> | null | undefined,
): Promise<void> {
  const { title, message } = rigShareTexts(deviceId, alias, drivers, isRf);
  const base = { alias, deviceId, isRf };
  try {
    await Share.open({ title, message, subject: title, url: getMapShareUrl(location) });
    // extraProperties is spread last, so a key it shares with the base wins; null or undefined
    // adds nothing.
    AnalyticsService.triggerPassiveEvent(analyticsEvents.SHARE_RIG_LOCATION, { ...base, ...extraProperties });
  } catch (error) {
    const text = errorMessage(error);
    const canceledByUser = text === USER_DID_NOT_SHARE;
    AnalyticsService.triggerEvent(
      canceledByUser ? analyticsEvents.TEXT_SHARE_CANCELED_BY_USER : analyticsEvents.TEXT_SHARE_ERROR,
      { canceledByUser, rigLocation: true, ...base, ...extraProperties },
    );
    // A cancel is notified too, with the error's text as data.
    notify(error, SHARE_FAILURE_MESSAGE, { data: text });
  }
}
