// The marker picture folder belongs to the maps; logout only removes it.
export { deleteColorsDirectoryContent, customMapIconsDir, CUSTOM_MAP_ICONS_FOLDER } from '../../maps';
