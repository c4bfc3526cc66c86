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

// The map package
import * as mapComponents from './mapComponents';
export { mapComponents };
export * from './mapComponents';
