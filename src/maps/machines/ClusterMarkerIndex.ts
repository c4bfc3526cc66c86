export { default } from './ClusterMarker';
export * from './ClusterMarker';
