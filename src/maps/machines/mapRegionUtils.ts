// Region arithmetic of the machines screens, with the window width read once when this unit loads.
import { Dimensions } from 'react-native';
import { createMapZoomUtils } from '../mapComponents/mapZoomUtils';

export const mapRegionUtils = createMapZoomUtils(Dimensions.get('window').width);
