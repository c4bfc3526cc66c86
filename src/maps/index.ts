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
export { useMapGroupPolygons, getMapGroupPolygonsOf, getMapTypeOf } from './geometry/useMapGroupPolygons';
export type { MapGroupPolygons } from './geometry/useMapGroupPolygons';

// The map package, and the app's map over it
import * as mapComponents from './mapComponents';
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
