// Zoom and region arithmetic of the maps. The window width is read once, when the app starts.
import { Dimensions } from 'react-native';
import type { LatLng, MapRegion } from '../types';

export interface Bounds {
  north: number;
  east: number;
  south: number;
  west: number;
}

/**
 * Width of the whole world in pixels at zoom 0; it doubles with each zoom step.
 */
const TILE_SIZE = 256;

export interface MapZoomUtils {
  getMapZoom: (region: Pick<MapRegion, 'longitudeDelta'>) => number;
  getRegionDeltasFromZoom: (zoom: number, latitude: number) => { longitudeDelta: number; latitudeDelta: number };
  getRegionFromZoomAndCoordinates: <P extends LatLng>(zoom: number, coordinate: P) => P & MapRegion;
  getBoundariesByFactor: (region: MapRegion, factor?: number) => Bounds;
  isPointInRegion: (region: MapRegion, point: LatLng | null | undefined, factor?: number) => boolean;
}

export function createMapZoomUtils(windowWidth: number): MapZoomUtils {
  // Compares the window with the world's width at the region's scale: a window 384 wide showing
  // 0.36 degrees gives log2(1.5 * 1000) = 10.55, returned as 10.6.
  const getMapZoom: MapZoomUtils['getMapZoom'] = region => {
    const zoom = Math.log2((windowWidth / TILE_SIZE / region.longitudeDelta) * 360);
    // To the nearest tenth, halves upward.
    return Math.floor(zoom * 10 + 0.5) / 10;
  };

  const getRegionDeltasFromZoom: MapZoomUtils['getRegionDeltasFromZoom'] = (zoom, latitude) => {
    // Equals 360 / 2^zoom, so zoom 10 gives 0.3516 degrees. The window width plays no part, unlike
    // in getMapZoom.
    const longitudeDelta = Math.exp(Math.log(360) - zoom * Math.LN2);
    // 111320 cancels out, leaving the longitude span times the cosine of the latitude: half of it
    // at 60 degrees.
    const latitudeDelta = (longitudeDelta * (111320 * Math.cos((latitude * Math.PI) / 180))) / 111320;
    return { longitudeDelta, latitudeDelta };
  };

  // The deltas are spread last, so they replace any that the coordinate already carries.
  const getRegionFromZoomAndCoordinates: MapZoomUtils['getRegionFromZoomAndCoordinates'] = (zoom, coordinate) => ({
    ...coordinate,
    ...getRegionDeltasFromZoom(zoom, coordinate.latitude),
  });

  // Each half-span ends up multiplied by factor: latitude 10 with latitudeDelta 4 and factor 2
  // runs from 6 to 14.
  const getBoundariesByFactor: MapZoomUtils['getBoundariesByFactor'] = (region, factor = 1) => {
    const h = region.latitudeDelta / 2;
    const w = region.longitudeDelta / 2;
    return {
      north: region.latitude + h + h * (factor - 1),
      south: region.latitude - h - h * (factor - 1),
      east: region.longitude + w + w * (factor - 1),
      west: region.longitude - w - w * (factor - 1),
    };
  };

  const isPointInRegion: MapZoomUtils['isPointInRegion'] = (region, point, factor = 1) => {
    if (!point) {
      return false;
    }
    const { north, south, east, west } = getBoundariesByFactor(region, factor);
    // South and west edges are inside, north and east outside, so two adjoining regions never both
    // claim a point on their shared edge.
    return south <= point.latitude && point.latitude < north && west <= point.longitude && point.longitude < east;
  };

  return {
    getMapZoom,
    getRegionDeltasFromZoom,
    getRegionFromZoomAndCoordinates,
    getBoundariesByFactor,
    isPointInRegion,
  };
}

export const mapZoomUtils: MapZoomUtils = createMapZoomUtils(Dimensions.get('window').width);
/**
 * The functions can be used unbound because they are closures and do not rely on this.
 */
export const {
  getMapZoom,
  getRegionDeltasFromZoom,
  getRegionFromZoomAndCoordinates,
  getBoundariesByFactor,
  isPointInRegion,
} = mapZoomUtils;
