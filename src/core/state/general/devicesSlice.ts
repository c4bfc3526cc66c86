import type { UnknownAction } from 'redux';
import type { DevicesMap } from '../records/appRecords';
import { DEVICES_STATE_ACTION } from './appActionTypes';
import { guardedByLogin } from './guard';

export interface DevicesState {
  devices: DevicesMap;
}

export const devicesInitialState = (): DevicesState => ({ devices: {} });

export const devicesReducer = guardedByLogin(devicesInitialState, (state, action: UnknownAction) => {
  switch (action.type) {
    case DEVICES_STATE_ACTION.SET_DEVICES:
      return { ...state, devices: { ...(action.devices as DevicesMap) } };
    case DEVICES_STATE_ACTION.CLEAR_DEVICES:
      return { ...state, devices: {} };
    default:
      return state;
  }
});
