/*
 * Checks how server-given names, types, ids and titles become storage addresses and local paths,
 * and how two report lists are compared. The cache path tests go through `getCacheFileFullPath`,
 * so they cover the id check, the base name and the fallback name together.
 */
import type { ReportPerUser } from '../../core';
import { storageUrls } from '../../server';
import { getCacheFileFullPath, getFileUrl, REPORT_CACHED_FILE_PATH, reportsEqual } from './reportFilePaths';
import { safeTitleFileName } from './safeFileNames';

/**
 * The cast through `unknown` lets rows pass ids, names and types that `ReportPerUser` would not
 * allow.
 */
const report = (id: unknown, file_name: unknown, file_type: unknown = 'pdf', url = 'reports/2027') =>
  ({ id, qlik_report: { url, file_name, file_type } }) as unknown as ReportPerUser;

const CACHE = REPORT_CACHED_FILE_PATH;

describe('report file paths', () => {
  it('the cache lies in the cache directory; the address keeps the name and escapes only blanks', () => {
    expect(CACHE).toBe('/mock/cache/CachedReport');
    expect(getFileUrl(report(1, 'North spray 100%.pdf', 'pdf', 'a b'))).toBe(
      `${storageUrls.AWS_S3_Reports}a%20b/North%20spray%20100%.pdf`.replace(/ /g, '%20'),
    );
    // The address keeps "../" as given; only the cache path reduces a name to its base.
    expect(getFileUrl(report(1, '../x.pdf'))).toBe(`${storageUrls.AWS_S3_Reports}reports/2027/../x.pdf`);
  });

  // An unusable name falls back to "report." and the type, and to plain "report" when the type
  // fails too, as "../x" does. The long name is capped at 120 characters with its extension kept:
  // 116 + 4. An id that is not a whole number of zero or more gives no path, even the text "7".
  it.each([
    ['an ordinary name', 7, 'Daily spray.pdf', 'pdf', `${CACHE}/7/Daily spray.pdf`],
    ['a name with folders', 7, 'a/b/c.xlsx', 'xlsx', `${CACHE}/7/c.xlsx`],
    ['a name climbing out', 7, '../../../files/app.db', 'pdf', `${CACHE}/7/app.db`],
    ['backslash folders', 7, '..\\..\\evil.doc', 'doc', `${CACHE}/7/evil.doc`],
    ['only a dot-dot', 7, '..', 'pdf', `${CACHE}/7/report.pdf`],
    ['a name ending in a slash', 7, 'reports/', 'xls', `${CACHE}/7/report.xls`],
    ['an empty name', 7, '', 'pdf', `${CACHE}/7/report.pdf`],
    ['no name and a hostile type', 7, undefined, '../x', `${CACHE}/7/report`],
    ['control characters', 7, 'a\u0000b\nc.pdf', 'pdf', `${CACHE}/7/a_b_c.pdf`],
    ['a very long name', 7, `${'x'.repeat(300)}.pdf`, 'pdf', `${CACHE}/7/${'x'.repeat(116)}.pdf`],
    ['an id as text', '7', 'a.pdf', 'pdf', undefined],
    ['an id with a path', '../7', 'a.pdf', 'pdf', undefined],
    ['a fractional id', 7.5, 'a.pdf', 'pdf', undefined],
    ['a negative id', -1, 'a.pdf', 'pdf', undefined],
  ])('%s', (_case, id, fileName, fileType, expected) => {
    expect(getCacheFileFullPath(report(id, fileName, fileType))).toBe(expected);
  });

  // Separators are replaced before leading dots are stripped: "../../etc/passwd" becomes
  // ".._.._etc_passwd", then "_.._etc_passwd". The inner dots stay, harmless without a slash
  // beside them.
  it.each([
    ['Daily Spray Report', 'Daily Spray Report'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['..hidden', 'hidden'],
    ['  . ', 'report'],
    ['a:b*c?"d"<e>|f\\g', 'a_b_c__d__e__f_g'],
    ['', 'report'],
    ['y'.repeat(150), 'y'.repeat(100)],
  ])('the title %j names a temporary copy %j', (title, expected) => {
    expect(safeTitleFileName(title)).toBe(expected);
  });

  it('reportsEqual compares length and the four fields in order', () => {
    const a = { id: 1, status: 'sent', report_id: 9, updated_at: 't1' } as ReportPerUser;
    const b = { id: 2, status: 'Read', report_id: 8, updated_at: 't2' } as ReportPerUser;
    expect(reportsEqual([a, b], [{ ...a }, { ...b }])).toBe(true);
    expect(reportsEqual([a, b], [a, { ...b, status: 'sent' }])).toBe(false);
    expect(reportsEqual([a, b], [b, a])).toBe(false);
    expect(reportsEqual([a], [a, b])).toBe(false);
    expect(reportsEqual([], [])).toBe(true);
    expect(reportsEqual(undefined, undefined)).toBe(true);
    expect(reportsEqual(undefined, [])).toBe(false);
    // Fields are compared strictly, so the number 1 and the text "1" differ.
    expect(reportsEqual([{ ...a, updated_at: 1 }], [{ ...a, updated_at: '1' }])).toBe(false);
  });
});
