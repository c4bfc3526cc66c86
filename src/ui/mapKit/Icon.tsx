import createIconSetFromIcoMoon from '@react-native-vector-icons/icomoon';
import { packageIconSelection } from './packageIconSelection';

/** A glyph of the map controls' icon font, by name; a name the font lacks draws "?". */
const Icon = createIconSetFromIcoMoon(packageIconSelection);

export default Icon;
