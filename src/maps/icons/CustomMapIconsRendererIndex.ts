// The marker-image renderer, for the map screens.
export { default } from './CustomMapIconsRenderer';
export type { CustomMapIconsRendererProps } from './CustomMapIconsRenderer';
