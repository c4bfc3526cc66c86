export { useFileDownload, DOWNLOAD_TIMEOUT_MS, PROGRESS_CLEAR_DELAY_MS } from './useFileDownload';
export type { DownloadOptions, FileDownload } from './useFileDownload';
export {
  fileCache,
  unlink,
  cacheFileFromUrl,
  getFolderFilesInfo,
  isCachedFile,
  previewCachedFileIos,
  previewCachedFileAndroid,
  DownloadStatusError,
} from './fileCache';
export {
  reportFilePaths,
  getFileUrl,
  getCacheDirectoryPath,
  getCacheFileFullPath,
  reportsEqual,
  REPORT_CACHED_FILE_PATH,
} from './reportFilePaths';
export { deleteReportFiles } from './reportCache';
export { MimeTypes } from './mimeTypes';
export { normaliseUrl } from './urlNormalise';
