import { Platform } from 'react-native';
import { notify, type ReportPerUser } from '../../core';
import { previewLocalFile, unlink } from './fileCache';
import { fileSystem } from './fileSystem';
import { mimeTypeOf } from './mimeTypes';
import { getCacheFileFullPath, REPORT_CACHED_FILE_PATH, TMP_CACHED_PATH } from './reportFilePaths';
import type { FileDownload } from './useFileDownload';

const androidMimeType = (report: ReportPerUser) =>
  Platform.OS === 'android' ? mimeTypeOf(report.qlik_report?.file_type) : undefined;

/**
 * Empties the report cache and downloads one report's file into it. The cache holds one report:
 * whatever it held before is gone, also when this download fails.
 */
export async function cacheReportFile(
  startDownload: FileDownload['startDownload'],
  report: ReportPerUser,
  url: string,
  previewFile: boolean,
): Promise<void> {
  try {
    await unlink(REPORT_CACHED_FILE_PATH);
  } catch {
    // Nothing cached yet.
  }
  await startDownload({
    url,
    path: getCacheFileFullPath(report),
    config: { overwrite: true },
    previewFile,
    mimeType: androidMimeType(report),
  });
}

/** Shows a cached report's file in the system's viewer. */
export async function previewCachedReport(report: ReportPerUser): Promise<void> {
  const path = getCacheFileFullPath(report);
  if (!path) {
    throw new Error('report has no cache path');
  }
  await previewLocalFile(path, mimeTypeOf(report.qlik_report?.file_type));
}

/**
 * Removes every report file the device holds (the cached report and the copies made for sharing),
 * as logout does: nothing of the user who left stays. Never rejects; a failure is reported.
 */
export async function deleteReportFiles(): Promise<void> {
  await Promise.all(
    [REPORT_CACHED_FILE_PATH, TMP_CACHED_PATH].map(async folder => {
      try {
        if (await fileSystem.exists(folder)) {
          await unlink(folder);
        }
      } catch (error) {
        notify(error, 'failed to delete the report files', { folder });
      }
    }),
  );
}
