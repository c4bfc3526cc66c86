export { default } from './MapSearchBar';
export * from './MapSearchBar';
