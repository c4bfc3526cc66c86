import { t } from '../locale/translator';
import { capitalizeText } from '../utils/generalUtils';
import { getLookupState, type LookupGroup } from './storeAccess';

/** The colour of a machine whose colour the store lacks (the brand's primary colour). */
export const FALLBACK_DEVICE_COLOR = '#2AB9C3';

const hasOwn = (object: object, key: PropertyKey): boolean => Object.prototype.hasOwnProperty.call(object, key);

/** The held ranches by id. */
export function getGroupsFromStore(): Record<string, LookupGroup | undefined> {
  return getLookupState()?.groupsState?.groups ?? {};
}

/** The name of the held ranch with that id; none when it is not held. */
export function getGroupNameById(groupId: number | string | null | undefined): string | undefined {
  if (groupId === null || groupId === undefined) {
    return undefined;
  }
  const groups = getGroupsFromStore();
  return hasOwn(groups, groupId) ? groups[groupId]?.name : undefined;
}

const byId = (a: LookupGroup, b: LookupGroup): number => {
  const x = Number(a.id);
  const y = Number(b.id);
  if (Number.isNaN(x) || Number.isNaN(y)) {
    const p = String(a.id);
    const q = String(b.id);
    return p < q ? -1 : p > q ? 1 : 0;
  }
  return x - y;
};

/** The id of the held ranch with that name; the smallest id wins among equal names. */
export function getGroupIdByName(name: string | null | undefined): LookupGroup['id'] | undefined {
  const groups = Object.values(getGroupsFromStore()).filter((group): group is LookupGroup => !!group);
  return groups.sort(byId).find(group => group.name === name)?.id;
}

/** "#" and the device's colour (stored without "#"); the fallback colour when it has none. */
export function getDeviceColorById(deviceId: number | string | null | undefined): string {
  const devices = getLookupState()?.devicesState?.devices;
  if (!devices || deviceId === null || deviceId === undefined || !hasOwn(devices, deviceId)) {
    return FALLBACK_DEVICE_COLOR;
  }
  const color = devices[deviceId]?.color;
  return typeof color === 'string' && color !== '' ? `#${color}` : FALLBACK_DEVICE_COLOR;
}

/**
 * The label of a machine type token: its translation, followed by " - (" the spaced and
 * capitalised token ")" unless the translation is just the token or its spaced form.
 */
export function getRigTypeLabel(type: string | null | undefined): string {
  // The type comes from the server: anything but a text has no label rather than breaking the row.
  if (typeof type !== 'string') {
    return '';
  }
  const spaced = type.replace(/_/g, ' ');
  const translation = t(type);
  const lower = translation.toLowerCase();
  if (lower === spaced.toLowerCase() || lower === type.toLowerCase()) {
    return translation;
  }
  return `${translation} - (${capitalizeText(spaced)})`;
}

export const deviceAndGroupLookups = Object.freeze({
  getGroupsFromStore,
  getGroupNameById,
  getGroupIdByName,
  getDeviceColorById,
  getRigTypeLabel,
});
