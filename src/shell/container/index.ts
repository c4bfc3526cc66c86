export { AppContainer } from './AppContainer';
export { NO_NETWORK_MESSAGE_DELAY_MS } from './deviceListeners';
export { COMPANY_SUPER_PROPS_DELAY_MS } from './selectionLoads';
export {
  groupHarvestColors,
  buildPolygonsMap,
  buildDevicesMap,
  toPolygonRecord,
  POLYGON_RECORD_FIELDS,
  harvestColorsPath,
  devicesPath,
  polygonsPath,
} from './containerData';
