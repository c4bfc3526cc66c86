// Maps, tracks and machine locations.
export type { LatLng, MapPolygon, MapCircle, MapRegion, MapMarker } from './types';

// Block geometry and activity circles
export {
  blockGeometry,
  convertPointToLatLong,
  convertLatLongToPoint,
  computeCentroid,
  getBlockPolygons,
  getBlocksPolygons,
  getBlockCentroid,
  getBlockCoordinates,
  getBlockLatLng,
  getBlockBoundaries,
  getBlocksEdges,
  getTrackingsCoordinates,
  getTrackingsEngPoint,
  pointInPolygon,
} from './geometry/blockGeometry';
export type { Point, Ring, TrackingPoint } from './geometry/blockGeometry';
export {
  circlesCenters,
  APPROXIMATE_METER_IN_DEGREE,
  VERTICAL_CIRCLES_MARGIN_IN_METERS,
  HORIZONTAL_CIRCLES_MARGIN_IN_METERS,
  DEFAULT_CIRCLE_RADIUS,
  getDegreeInMeter,
  getCirclesCentersInRow,
  getCirclesCenters,
} from './geometry/circlesCenters';
export {
  useMapGroupPolygons,
  useMapGroupPolygonsList,
  getMapGroupPolygonsOf,
  getMapTypeOf,
  BUILD_AFTER_FRAME_BLOCKS,
} from './geometry/useMapGroupPolygons';
export type { MapGroupPolygons, GroupPolygonsList } from './geometry/useMapGroupPolygons';

// The map package, and the app's map over it
import * as mapComponents from './mapComponents';
/**
 * The same module goes out twice: here as one namespace object, and below with its names spread
 * into this index. Both give the same bindings, so a change in the module shows through either
 * route. The star form leaves out a default export, which stays reachable only through the
 * namespace. Names must also stay distinct across the star exports of this index: an explicit
 * export here wins over a starred one, and two different starred exports with one name clash
 * instead of one replacing the other.
 */
export { mapComponents };
export * from './mapComponents';

// Tracks and the trackings request
export { TRACKINGS_TYPE } from './tracks/trackingsTypes';
export type {
  Tracking,
  TrackId,
  TrackingFeature,
  TrackingFeatureCollection,
  TrackingFeatureProperties,
  RigLastLocation,
  TrackingsResult,
} from './tracks/trackingsTypes';
export {
  parseTrackings,
  parseRigsLastLocation,
  parseDevicesLastLocationFromTrackings,
  getRigLastLocationBasedOnTimestamp,
  filterTrackingsByTimestamp,
  firstIndexAfter,
  readTrackingLookups,
  PARSE_TRACKINGS_ERROR,
} from './tracks/trackFunctions';
export type { TrackingLookups } from './tracks/trackFunctions';
export {
  useTrackingsRequest,
  trackingsPath,
  TRACKINGS_CANCEL_REASON,
  TRACKINGS_MANUAL_CANCEL,
} from './tracks/useTrackingsRequest';
export type { TrackingsRequest, TrackingsRequestParams } from './tracks/useTrackingsRequest';

// The replay player
export * from './player';
export { default as BlocksMap } from './BlocksMap';
export type { BlocksMapProps } from './BlocksMap';

// Machine marker images
export {
  customMapIconsCache,
  getPngByColorsWithDebounce,
  savePngsByColorsWithDebounce,
  deleteColorsDirectoryContent,
  customMapIconsDir,
  colorFilePath,
  CUSTOM_MAP_ICONS_FOLDER,
  ICONS_CACHE_WINDOW_MS,
} from './icons/customMapIconsCache';
export type { ImageMap } from './icons/customMapIconsCache';
export { default as CustomMapIconsRenderer } from './icons/CustomMapIconsRendererIndex';
export type { CustomMapIconsRendererProps } from './icons/CustomMapIconsRendererIndex';
export { useCustomMapIcons, colorsOfRecords, deviceColorOf, MARKER_IMAGES_SETTLE_MS } from './icons/useCustomMapIcons';
export type { CustomMapIcons, DeviceRecord } from './icons/useCustomMapIcons';
export { safeMarkerColor } from './icons/markerColor';
export { svgSnapshot } from './icons/svgSnapshot';

// The map overlay and the replay map
export { default as MapOverlay } from './MapOverlay';
export type { MapOverlayProps } from './MapOverlay';
export * from './replay';

// Machines locations, machine search, one machine's location and sharing
export type {
  MachineLocationRecord,
  MachineExtraProps,
  MachineExtraPropsMap,
  MachineLocationContextData,
} from './machines/machineLocationTypes';
export {
  isTransmissionStale,
  withTransmissionWarnings,
  machinePosition,
  sameDeviceId,
  readMachineLocations,
} from './machines/machineLocationRules';
export {
  useMachineLastLocationsRequest,
  CANCEL_REQUEST_REASON,
  MANUAL_CANCEL_REASON,
} from './machines/useMachineLastLocationsRequest';
export type { MachineLastLocationsRequest } from './machines/useMachineLastLocationsRequest';
export {
  machinesLocationsContext,
  getMachinesLocationsContext,
  useMachineLocationContextData,
  useMachinesLocations,
  MachinesLocationsProvider,
} from './machines/machinesLocationsContext';
export { mapRegionUtils } from './machines/mapRegionUtils';
export {
  default as MachinesLocationsScreen,
  machineEntries,
  FAILED_FETCH_MESSAGE,
  MACHINE_MARKERS_MIN_ZOOM,
} from './machines/MachinesLocationsScreenIndex';
export type { MachinesLocationsScreenProps } from './machines/MachinesLocationsScreenIndex';
export { default as MachinesLocationsHeader } from './machines/MachinesLocationsHeaderIndex';
export { default as ClusterMarker } from './machines/ClusterMarkerIndex';
export type { ClusterMarkerProps } from './machines/ClusterMarkerIndex';
export {
  getMachineLocationsExtraProps,
  searchRowTextWidth,
  EXTRA_PROPS_FAILURE,
} from './machines/search/machineExtraProps';
export { searchMachines, searchRowHeight } from './machines/search/searchMachines';
export { default as MapSearchBar } from './machines/search/MapSearchBarIndex';
export type { MapSearchBarProps } from './machines/search/MapSearchBarIndex';
export { default as MapSearchModalContent } from './machines/search/MapSearchModalContentIndex';
export type { MapSearchModalContentProps } from './machines/search/MapSearchModalContentIndex';
export { default as MapSearchInput } from './machines/search/MapSearchInput';
export type { MapSearchInputProps } from './machines/search/MapSearchInput';
export { default as MachineLocationScreen } from './machines/machine/MachineLocationScreenIndex';
export type { MachineLocationScreenProps } from './machines/machine/MachineLocationScreenIndex';
export { default as MachineLocationHeader } from './machines/machine/MachineLocationHeaderIndex';
export type { MachineLocationHeaderProps } from './machines/machine/MachineLocationHeaderIndex';
export { default as MapBottomButtons } from './machines/machine/MapBottomButtonsIndex';
export type { MapBottomButtonsProps } from './machines/machine/MapBottomButtonsIndex';
export { default as ImageWithLoader, COMPONENT_NAME } from './machines/machine/ImageWithLoaderIndex';
export type { ImageWithLoaderProps } from './machines/machine/ImageWithLoaderIndex';
export {
  shareRigLocation,
  getMapShareUrl,
  rigShareTexts,
  SHARE_FAILURE_MESSAGE,
  USER_DID_NOT_SHARE,
} from './machines/machine/shareRigLocation';
export { attachmentImageUrl } from './machines/machine/attachmentUrl';
export { machineFooterTexts } from './machines/machine/machineLocationTexts';
// What this feature brings to the shell (merged at the app's root).
export { mapsShellEntries } from './shellEntries';
