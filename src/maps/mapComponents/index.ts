// The map package: the clustered blocks map with its markers, rendering functions and zoom
// arithmetic. It reads no store, context or service of the app; analytics and error reports reach
// it through callback properties.
export { default as CustomMarker, tooltipWidth, useInitialViewTracking, MARKER_VIEW_TRACKING_MS } from './CustomMarker';
export type { CustomMarkerProps } from './CustomMarker';
export { default as SearchButton } from './SearchButton';
export type { SearchButtonProps } from './SearchButton';
export { getIconByDeviceType, DEFAULT_DEVICE_GLYPH } from './getIconByDeviceType';
export {
  mapZoomUtils,
  createMapZoomUtils,
  getMapZoom,
  getRegionDeltasFromZoom,
  getRegionFromZoomAndCoordinates,
  getBoundariesByFactor,
  isPointInRegion,
} from './mapZoomUtils';
export type { Bounds, MapZoomUtils } from './mapZoomUtils';
// The maps' region handlers debounce with the UI kit's hook.
export { useDebouncedCallback, DEFAULT_MAX_WAIT_MS } from '../../ui';
export {
  RENDER_POLYGON_PROPS,
  useBoundariesAndChunks,
  useFilterByBoundaries,
  _useCompareBoundriesAndChunksResults,
  useDataChunks,
  filterByBoundaries,
  splitAgainstPrevious,
} from './useBoundariesAndChunks';
export { useUserPosition } from './useUserPosition';
export type { UserPositionOptions, PositionNotify } from './useUserPosition';
export { locationService, isPermissionDenial, PERMISSION_DENIED_CODE } from './locationService';
export type { LocationService, PositionFix, PositionError } from './locationService';
export {
  default as ClusteredBlocksMap,
  default,
  initialRegionOf,
  DEFAULT_CENTER,
  DEFAULT_TRANSLATION,
  ZOOMED_OUT_MAX_ZOOM,
  CAMERA_ANIMATION_MS,
  USER_IN_VIEW_FACTOR,
  REGION_DEBOUNCE_MS,
  REGION_MAX_WAIT_MS,
  DEFAULT_INITIAL_ZOOM,
  ClusteredBlocksMapStyles,
} from './ClusteredBlocksMap';
export type { ClusteredBlocksMapProps, BlocksMapTranslation, TrackLine } from './ClusteredBlocksMap';
export {
  BlockPolygon,
  ShowAllBlocksCheckbox,
  CentroidButton,
  BlockClusterLabel,
  BlockLabel,
  BlockLabelMarker,
  MapTextLabel,
} from './mapPieces';
export type {
  BlockPolygonProps,
  ShowAllBlocksCheckboxProps,
  CentroidButtonProps,
  BlockLabelProps,
  BlockLabelMarkerProps,
} from './mapPieces';
export { buildClusterIndex, queryClusters, clusterRadius } from './clusterIndex';
export type { ClusterFeature, ClusterPoint } from './clusterIndex';
