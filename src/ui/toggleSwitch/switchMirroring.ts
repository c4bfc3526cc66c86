import { isLocaleRtl } from '../../core';

/** The Hebrew locale id of the app's users. */
const HEBREW_LOCALE_ID = 1;

/**
 * Whether the switch must be turned around so that "on" points the way the user reads. The
 * platform already mirrors it when the device is right to left, so it is turned when exactly
 * one of the device and the user's locale is right to left. Without a device locale nothing is
 * known about the platform's mirroring, so it is left as it is.
 */
export function shouldMirrorSwitch(deviceLocaleText: string | null | undefined, localeId: number | null | undefined) {
  if (deviceLocaleText === null || deviceLocaleText === undefined) {
    return false;
  }
  const deviceRtl = isLocaleRtl(deviceLocaleText) === true;
  const userHebrew = localeId === HEBREW_LOCALE_ID;
  return deviceRtl !== userHebrew;
}
