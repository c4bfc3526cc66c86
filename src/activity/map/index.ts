export { default as MainActivityMapTab } from './MainActivityMapTab';
export { useMainActivityMapData, LARGE_RANCH_POLYGONS } from './useMainActivityMapData';
export {
  workedBlockIds,
  typesByBlock,
  buildCircles,
  markActivePolygons,
  initialBoundaries,
  blockNameCenter,
  clusterLabel,
  CIRCLE_RADIUS_M,
  NAME_OFFSET_PER_ROW_DEG,
} from './mapTabData';
export type { BlockGeometry, ClusterLeaf, ClusterLabel } from './mapTabData';
