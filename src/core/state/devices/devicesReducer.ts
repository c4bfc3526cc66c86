import { DEVICES_STATE_ACTION } from '../actionTypes';
import { guardedByLogin } from '../guard';
import type { DevicesMap } from '../records/appRecords';
import type { DevicesAction } from './devicesActions';

export interface DevicesState {
  devices: DevicesMap;
}

export const devicesInitialState = (): DevicesState => ({ devices: {} });

export const devicesReducer = guardedByLogin<DevicesState, DevicesAction>(devicesInitialState, (state, action) => {
  switch (action.type) {
    case DEVICES_STATE_ACTION.SET_DEVICES:
      return { ...state, devices: { ...action.devices } };
    case DEVICES_STATE_ACTION.CLEAR_DEVICES:
      return { ...state, devices: {} };
    default:
      return state;
  }
});
