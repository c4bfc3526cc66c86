/*
 * Holds the device map and changes it only while a user is signed in.
 */
import { DEVICES_STATE_ACTION } from '../actionTypes';
import { defineSlice } from '../defineSlice';
import type { DevicesMap } from '../records/appRecords';
import type { DevicesAction } from './devicesActions';

export interface DevicesState {
  devices: DevicesMap;
}

export const devicesInitialState = (): DevicesState => ({ devices: {} });

export const devicesReducer = defineSlice<DevicesState, DevicesAction>({
  initialState: devicesInitialState,
  guardedByLogin: true,
  reduce: (state, action) => {
    switch (action.type) {
      case DEVICES_STATE_ACTION.SET_DEVICES:
        // Replaces the map instead of merging: after {a} and then {b}, only b is held. The copy is
        // shallow, so the device records are shared with the action.
        return { ...state, devices: { ...action.devices } };
      case DEVICES_STATE_ACTION.CLEAR_DEVICES:
        return { ...state, devices: {} };
      default:
        return state;
    }
  },
});
