// The machine marker pictures: one PNG file per colour in the documents folder, written once and
// kept until logout removes the folder.
import ReactNativeBlobUtil from 'react-native-blob-util';
import { notify } from '../../core';
import { safeMarkerColor } from './markerColor';

/** Colour ("#" and six hex digits) → base64 PNG. */
export type ImageMap = Record<string, string>;

/** Folder in the documents directory that holds one PNG per machine marker colour. */
export const CUSTOM_MAP_ICONS_FOLDER = 'CustomMapIcons';
export const ICONS_CACHE_WINDOW_MS = 500;

export function customMapIconsDir(): string {
  return `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${CUSTOM_MAP_ICONS_FOLDER}`;
}

/** The picture file of a colour: "#2AB9C3" is "2AB9C3.png"; an unsafe colour names the fallback's file. */
export function colorFilePath(color: string): string {
  return `${customMapIconsDir()}/${safeMarkerColor(color).slice(1)}.png`;
}

async function existsOrNot(path: string): Promise<boolean> {
  try {
    return await ReactNativeBlobUtil.fs.exists(path);
  } catch {
    return false;
  }
}

async function loadPngs(colors: readonly string[]): Promise<ImageMap | null> {
  const wanted = [...new Set(colors.map(safeMarkerColor))];
  try {
    const pictures = await Promise.all(
      wanted.map(async color => {
        const path = colorFilePath(color);
        return (await existsOrNot(path)) ? ReactNativeBlobUtil.fs.readFile(path, 'base64') : undefined;
      }),
    );
    const images: ImageMap = {};
    wanted.forEach((color, i) => {
      const picture = pictures[i];
      if (typeof picture === 'string' && picture !== '') {
        images[color] = picture;
      }
    });
    return images;
  } catch (error) {
    notify(error, 'Failed to load base64 png data from file system', { colors: [...colors] });
    return null;
  }
}

async function savePngs(images: ImageMap | null | undefined): Promise<void> {
  if (!images) {
    return;
  }
  const colors = Object.keys(images);
  try {
    const dir = customMapIconsDir();
    if (!(await existsOrNot(dir))) {
      // The folder stays in the phone's backups (the platform's default on iOS).
      await ReactNativeBlobUtil.fs.mkdir(dir);
    }
    await Promise.all(
      colors.map(async color => {
        if (safeMarkerColor(color) !== color) {
          return;
        }
        const path = colorFilePath(color);
        // An empty picture (a capture that failed) is not kept: the colour is drawn again next time.
        if (images[color] !== '' && !(await existsOrNot(path))) {
          await ReactNativeBlobUtil.fs.writeFile(path, images[color], 'base64');
        }
      }),
    );
  } catch (error) {
    notify(error, 'Failed to save base64 png data from file system', { colors });
  }
}

/**
 * Runs `task` at most once per window counted from its last run: a call inside the window gets the
 * promise of that run, and nothing runs later on behalf of such calls.
 */
function oncePerWindow<A extends unknown[], R>(task: (...args: A) => Promise<R>, windowMs: number) {
  let lastRunAt = Number.NEGATIVE_INFINITY;
  let lastRun: Promise<R> | undefined;
  const run = (...args: A): Promise<R> => {
    const now = Date.now();
    if (lastRun && now - lastRunAt < windowMs) {
      return lastRun;
    }
    lastRunAt = now;
    lastRun = task(...args);
    return lastRun;
  };
  run.reset = () => {
    lastRunAt = Number.NEGATIVE_INFINITY;
    lastRun = undefined;
  };
  return run;
}

/** The pictures of those colours that have a file; null when a read failed (reported). */
export const getPngByColorsWithDebounce = oncePerWindow(loadPngs, ICONS_CACHE_WINDOW_MS);

/** Writes the pictures of the colours that have no file yet; failures are reported. */
export const savePngsByColorsWithDebounce = oncePerWindow(savePngs, ICONS_CACHE_WINDOW_MS);

/** Removes the picture folder with its files; the next save creates it again. Never rejects. */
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

export const customMapIconsCache = {
  getPngByColorsWithDebounce,
  savePngsByColorsWithDebounce,
  deleteColorsDirectoryContent,
};
