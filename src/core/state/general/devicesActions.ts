import type { DevicesMap } from '../records/appRecords';
import { DEVICES_STATE_ACTION } from './appActionTypes';

export const setDevices = (devices: DevicesMap) => ({ type: DEVICES_STATE_ACTION.SET_DEVICES, devices });

export const clearDevices = () => ({ type: DEVICES_STATE_ACTION.CLEAR_DEVICES });

export const devicesActions = { setDevices, clearDevices };
