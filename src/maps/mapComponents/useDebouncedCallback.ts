// The maps' region handlers use the UI kit's debounce hook; kept here for the map's own imports.
export { useDebouncedCallback, DEFAULT_MAX_WAIT_MS } from '../../ui';
