export { setDevices, clearDevices, devicesActions } from './devicesActions';
export type { DevicesAction, SetDevicesAction, ClearDevicesAction } from './devicesActions';
export { devicesReducer, devicesInitialState, type DevicesState } from './devicesReducer';
