// Records that every map of the app draws.

/** A point in degrees. GeoJSON points are [longitude, latitude]; the maps use this form. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Whether a value read from outside (a prop, a cluster's centre) is a point in that form. */
export function isLatLng(value: unknown): value is LatLng {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as LatLng).latitude === 'number' &&
    typeof (value as LatLng).longitude === 'number'
  );
}

/** One ring of a block, as the maps draw it. All rings of a block share its id and centroid. */
export interface MapPolygon {
  /** The block id as text. */
  id: string;
  /** The block name. */
  label: string;
  /** The ring's points, closing point included. */
  coordinates: LatLng[];
  centroid: LatLng | null;
  /** Set on blocks that have work. */
  isActive?: boolean;
}

/** An activity circle of a block, drawn by the blocks map and grouped per block when zoomed out. */
export interface MapCircle {
  id: string;
  center: LatLng;
  /** Metres. */
  radius: number;
  color: string;
  blockId: string;
  blockName: string;
  activity?: string;
  isCircle?: boolean;
  numberOfActivitiesInBlock?: number;
  [field: string]: unknown;
}

/** The centre of a map view and the degrees it spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A machine marker. Fields beyond those named pass on to the map marker unchanged. */
export interface MapMarker {
  id: string | number;
  /** "#" and six hex digits. */
  color: string;
  coordinate: LatLng;
  label: string;
  deviceType?: string | null;
  icon?: string;
  heading?: number | null;
  showWarning?: boolean;
  [field: string]: unknown;
}
