import ReactNativeBlobUtil from 'react-native-blob-util';
import { notify } from '../../core';

/** Folder in the documents directory that holds one PNG per machine marker colour. */
export const CUSTOM_MAP_ICONS_FOLDER = 'CustomMapIcons';

export function customMapIconsDir(): string {
  return `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${CUSTOM_MAP_ICONS_FOLDER}`;
}

/** Removes the marker picture folder with its files; the next save creates it again. Never rejects. */
export async function deleteColorsDirectoryContent(): Promise<void> {
  const dir = customMapIconsDir();
  try {
    if (await ReactNativeBlobUtil.fs.exists(dir)) {
      await ReactNativeBlobUtil.fs.unlink(dir);
    }
  } catch (error) {
    notify(error, 'Failed to load delete png data directory from file system');
  }
}
