// Region arithmetic of the machines screens: the maps' own, over the window width read at start.
import { mapZoomUtils } from '../mapComponents/mapZoomUtils';

export const mapRegionUtils = mapZoomUtils;
