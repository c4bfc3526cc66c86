/*
 * Creates the two actions of the devices slice, one that replaces the held map and one that
 * empties it; the map is passed on by reference, and the reducer makes the copy.
 */
import { DEVICES_STATE_ACTION } from '../actionTypes';
import type { DevicesMap } from '../records/appRecords';

export type SetDevicesAction = {
  type: typeof DEVICES_STATE_ACTION.SET_DEVICES;
  devices: DevicesMap;
};
export type ClearDevicesAction = {
  type: typeof DEVICES_STATE_ACTION.CLEAR_DEVICES;
};

/** The actions of `devicesState`. */
export type DevicesAction = SetDevicesAction | ClearDevicesAction;

export const setDevices = (devices: DevicesMap): SetDevicesAction => ({
  type: DEVICES_STATE_ACTION.SET_DEVICES,
  devices,
});

export const clearDevices = (): ClearDevicesAction => ({ type: DEVICES_STATE_ACTION.CLEAR_DEVICES });

export const devicesActions = { setDevices, clearDevices };
