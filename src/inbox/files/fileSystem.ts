import ReactNativeBlobUtil from 'react-native-blob-util';

// The few file operations the report screens need, over the platform's file library. Paths are
// plain local paths (no "file://").

export interface TransferSettings {
  /** The local file the answer's body is written to. */
  path: string;
  timeout?: number;
  overwrite?: boolean;
  [setting: string]: unknown;
}

export interface TransferResult {
  status: number;
  path: string;
}

export interface FileStatus {
  path: string;
}

export type ProgressListener = (received: number, total: number) => void;

/** Reports come at most this often during a transfer. */
export const PROGRESS_INTERVAL_MS = 250;

export const fileSystem = {
  cacheDir(): string {
    return ReactNativeBlobUtil.fs.dirs.CacheDir;
  },

  /** GET `url` into `settings.path`; resolves with the answer's status whatever it is. */
  async download(url: string, settings: TransferSettings, onProgress?: ProgressListener): Promise<TransferResult> {
    let task = ReactNativeBlobUtil.config(settings).fetch('GET', url);
    if (onProgress) {
      task = task.progress({ interval: PROGRESS_INTERVAL_MS }, onProgress);
    }
    const response = await task;
    return { status: response.info().status, path: response.path() };
  },

  async copy(from: string, to: string): Promise<void> {
    await ReactNativeBlobUtil.fs.cp(from, to);
  },

  async move(from: string, to: string): Promise<void> {
    await ReactNativeBlobUtil.fs.mv(from, to);
  },

  async exists(path: string): Promise<boolean> {
    return ReactNativeBlobUtil.fs.exists(path);
  },

  /** Deletes a file, or a folder with everything in it. */
  async unlink(path: string): Promise<void> {
    await ReactNativeBlobUtil.fs.unlink(path);
  },

  /** The entries right inside a folder, or the file itself. Fails when nothing lies there. */
  async list(path: string): Promise<FileStatus[]> {
    return ReactNativeBlobUtil.fs.lstat(path);
  },

  previewIos(path: string): void {
    ReactNativeBlobUtil.ios.previewDocument(path);
  },

  async previewAndroid(path: string, mimeType: string | undefined): Promise<void> {
    // Without a type the intent leaves the choice of viewer to the system.
    await ReactNativeBlobUtil.android.actionViewIntent(path, mimeType as string);
  },
};
