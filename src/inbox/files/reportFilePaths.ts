import type { ReportPerUser } from '../../core';
import { storageUrls } from '../../server';
import { fileSystem } from './fileSystem';
import { isInsideFolder, safeBaseName, safeFileType } from './safeFileNames';

/** The report cache: it holds the file of one report at a time. */
export const REPORT_CACHED_FILE_PATH = `${fileSystem.cacheDir()}/CachedReport`;

/** The folder of the temporary copies made for sharing a file. */
export const TMP_CACHED_PATH = `${fileSystem.cacheDir()}/TmpCache`;

type ReportFileFields = Pick<ReportPerUser, 'id'> & {
  qlik_report?: Partial<Pick<ReportPerUser['qlik_report'], 'url' | 'file_name' | 'file_type'>> | null;
};

/** The file's address on the report storage; blanks become "%20", nothing else is escaped. */
export function getFileUrl(report: ReportFileFields): string {
  const file = report.qlik_report ?? {};
  return `${storageUrls.AWS_S3_Reports}${file.url ?? ''}/${file.file_name ?? ''}`.replace(/ /g, '%20');
}

/** The report's own cache folder, named after its id; undefined for an id that is no whole number. */
export function getCacheDirectoryPath(report: Pick<ReportPerUser, 'id'>): string | undefined {
  const id: unknown = report.id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? `${REPORT_CACHED_FILE_PATH}/${id}` : undefined;
}

/**
 * Where the report's file is cached: its folder and the base name of its `file_name` ("report."
 * and the file type when the name is unusable). Undefined when no path inside the cache can be
 * made for it, so that a server's name can never write or open a file elsewhere.
 */
export function getCacheFileFullPath(report: ReportFileFields): string | undefined {
  const folder = getCacheDirectoryPath(report);
  if (folder === undefined) {
    return undefined;
  }
  const file = report.qlik_report ?? {};
  const type = safeFileType(file.file_type);
  const name = safeBaseName(file.file_name) ?? (type ? `report.${type}` : 'report');
  const path = `${folder}/${name}`;
  return isInsideFolder(path, REPORT_CACHED_FILE_PATH) ? path : undefined;
}

type ComparedFields = Pick<ReportPerUser, 'id' | 'status' | 'report_id' | 'updated_at'>;

/** Whether two report lists would draw the same rows: same length, same four fields in order. */
export function reportsEqual(
  first: readonly ComparedFields[] | null | undefined,
  second: readonly ComparedFields[] | null | undefined,
): boolean {
  if (first === second) {
    return true;
  }
  if (!first || !second) {
    return !first && !second;
  }
  if (first.length !== second.length) {
    return false;
  }
  for (let i = 0; i < first.length; i += 1) {
    const a = first[i];
    const b = second[i];
    if (
      a !== b &&
      (a.id !== b.id || a.status !== b.status || a.report_id !== b.report_id || a.updated_at !== b.updated_at)
    ) {
      return false;
    }
  }
  return true;
}

export const reportFilePaths = { getFileUrl, getCacheDirectoryPath, getCacheFileFullPath, reportsEqual };
