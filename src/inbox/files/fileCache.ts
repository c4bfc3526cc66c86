import { Platform } from 'react-native';
import { currentRequestsSession, SessionEndedError } from '../../server';
import { fileSystem, type ProgressListener, type TransferResult, type TransferSettings } from './fileSystem';
import { isLocalFilePath, localPathOf } from './urlNormalise';

/** A transfer whose answer was not a success: what was received is not the file. */
export class DownloadStatusError extends Error {
  readonly status: number;
  constructor(status: number, url: string) {
    super(`download failed with status ${status}: ${url}`);
    this.name = 'DownloadStatusError';
    this.status = status;
  }
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

let partCounter = 0;

async function removeQuietly(path: string): Promise<void> {
  try {
    await fileSystem.unlink(path);
  } catch {
    // Nothing was there.
  }
}

/**
 * Fetches `url` into a temporary file beside `settings.path` and moves it into place only once
 * the whole answer has arrived with a success status, so a cut transfer or an error page never
 * stands at the target. A local path is copied the same way. A file that arrives after a logout
 * is thrown away (with the `SessionEndedError` of the HTTP layer): nothing of the user who left
 * lands on the device once logout has removed their files.
 */
export async function transferIntoPlace(
  url: string,
  settings: TransferSettings,
  onProgress?: ProgressListener,
): Promise<TransferResult> {
  const target = settings.path;
  partCounter += 1;
  const part = `${target}.part${partCounter}`;
  const session = currentRequestsSession();
  try {
    let status = 200;
    if (isLocalFilePath(url)) {
      await fileSystem.copy(localPathOf(url), part);
    } else {
      const result = await fileSystem.download(url, { ...settings, path: part }, onProgress);
      status = result.status;
    }
    if (currentRequestsSession() !== session) {
      throw new SessionEndedError();
    }
    if (!isSuccess(status)) {
      throw new DownloadStatusError(status, url);
    }
    if (settings.overwrite !== false) {
      await removeQuietly(target);
    }
    await fileSystem.move(part, target);
    return { status, path: target };
  } catch (error) {
    await removeQuietly(part);
    throw currentRequestsSession() !== session && !(error instanceof SessionEndedError)
      ? new SessionEndedError()
      : error;
  }
}

/** Deletes the file, or the folder with everything in it. */
export function unlink(path: string): Promise<void> {
  return fileSystem.unlink(path);
}

/** Fetches `url` (or copies a local path) into `path`, replacing what was there, without progress. */
export function cacheFileFromUrl(url: string, path: string): Promise<TransferResult> {
  return transferIntoPlace(url, { path, overwrite: true });
}

/** Status records of the entries inside a folder, or of the file itself; fails when nothing is there. */
export function getFolderFilesInfo(path: string) {
  return fileSystem.list(path);
}

/** Whether a file stands exactly at `path`; false for a folder, a missing path or any failure. */
export async function isCachedFile(path: string | undefined): Promise<boolean> {
  if (!path) {
    return false;
  }
  try {
    const entries = await getFolderFilesInfo(path);
    return entries.some(entry => entry.path === path);
  } catch {
    return false;
  }
}

export function previewCachedFileIos(path: string): void {
  fileSystem.previewIos(path);
}

export function previewCachedFileAndroid(path: string, mimeType: string | undefined): Promise<void> {
  return fileSystem.previewAndroid(path, mimeType);
}

/** Shows a local file in the system's viewer of this platform. */
export async function previewLocalFile(path: string, mimeType: string | undefined): Promise<void> {
  if (Platform.OS === 'ios') {
    previewCachedFileIos(path);
  } else {
    await previewCachedFileAndroid(path, mimeType);
  }
}

export const fileCache = {
  unlink,
  cacheFileFromUrl,
  getFolderFilesInfo,
  isCachedFile,
  previewCachedFileIos,
  previewCachedFileAndroid,
};
