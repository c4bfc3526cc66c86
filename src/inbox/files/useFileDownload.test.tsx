/*
 * Drives the download hook and the caching helpers with scripted download answers and an in-memory
 * map of files. The cases look at three things together: the progress the hook shows, the promise
 * it settles, and the exact set of files left afterwards. Where the moment of the answer matters,
 * its resolver is captured first and called later, so that the state in between can be checked.
 * Fake timers hold back the delayed clearing of the progress until a case advances them.
 */
import { notifyMock as notifySpy } from '../../../test/mockNotify';
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { ReportPerUser } from '../../core';
import { answerDownloads, mockFiles, resetFileMock, type DownloadAnswer } from '../../../test/blobUtilMock';
import { cacheFileFromUrl, isCachedFile } from './fileCache';
import { cacheReportFile } from './reportCache';
import { getCacheFileFullPath, REPORT_CACHED_FILE_PATH } from './reportFilePaths';
import { useFileDownload } from './useFileDownload';
import { endRequestsSession, isSessionEnded } from '../../server';

/**
 * Only the fields given here exist on the record; the cast through unknown lets it pass as a full
 * report.
 */
const report = (id: number, file_name: string, file_type = 'xlsx') =>
  ({ id, status: 'sent', qlik_report: { url: 'r', file_name, file_type } }) as unknown as ReportPerUser;

const A = report(1, 'a.xlsx');
const B = report(2, 'b.doc', 'doc');
const pathA = getCacheFileFullPath(A) as string;
const pathB = getCacheFileFullPath(B) as string;

// Several cases compare the whole list of held files, so each must start with no files from the
// one before.
beforeEach(() => {
  jest.clearAllMocks();
  resetFileMock();
  notifySpy.mockClear();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs one download and samples the progress three times: once it has settled, 599 ms later and 1
 * ms after that. The last two samples sit on either side of the hook's 600 ms clearing delay, so
 * seen[2] is the cleared value.
 */
async function downloadWith(run: (start: ReturnType<typeof useFileDownload>['startDownload']) => Promise<void>) {
  const hook = await renderHook(() => useFileDownload());
  const seen: Array<number | undefined> = [];
  let outcome: unknown = 'resolved';
  await act(async () => {
    // The rejection is kept as a value here; thrown out of act, it would end the helper before the
    // timers are advanced.
    await run(hook.result.current.startDownload).catch(error => {
      outcome = error;
    });
  });
  seen.push(hook.result.current.downloadProgress);
  await act(async () => {
    jest.advanceTimersByTime(599);
  });
  seen.push(hook.result.current.downloadProgress);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  seen.push(hook.result.current.downloadProgress);
  return { outcome, seen };
}

describe('file downloads', () => {
  it('reports progress from a start percentage, moves the file into place and previews it', async () => {
    // The resolver is captured so that the case decides when the transfer ends; the empty function
    // only fills the variable until then.
    let answer: (value: DownloadAnswer) => void = () => undefined;
    answerDownloads(() => new Promise<DownloadAnswer>(resolve => (answer = resolve)));
    jest.spyOn(ReactNativeBlobUtil, 'config');
    const hook = await renderHook(() => useFileDownload());
    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      running = hook.result.current.startDownload(
        { url: 'https://files/a.xlsx', path: pathA, previewFile: true, mimeType: 'x/y' },
        150,
      );
    });
    // The start percentage is taken modulo 100, so 150 gives 50, and it is set before the transfer
    // is awaited.
    expect(hook.result.current.downloadProgress).toBe(50);
    await act(async () => {
      // Half of the file received maps onto the remaining half of the bar: 50 / 100 * (100 - 50) +
      // 50 = 75, followed by 100 at the end.
      answer({ status: 200, body: 'sheet', progress: [[50, 100]] });
      await running;
    });
    expect(hook.result.current.downloadProgress).toBe(100);
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(hook.result.current.downloadProgress).toBeUndefined();
    expect(mockFiles.get(pathA)).toBe('sheet');
    // Comparing every key also catches a temporary file left next to the target.
    expect([...mockFiles.keys()]).toEqual([pathA]);
    // No config was passed, so this is the hook's default time-out.
    expect(jest.mocked(ReactNativeBlobUtil.config).mock.calls[0][0]).toMatchObject({ timeout: 30000 });
    const preview =
      Platform.OS === 'ios' ? ReactNativeBlobUtil.ios.previewDocument : ReactNativeBlobUtil.android.actionViewIntent;
    // The MIME type goes to Android's viewer only; on iOS the path is the sole argument.
    expect(preview).toHaveBeenCalledWith(pathA, ...(Platform.OS === 'ios' ? [] : ['x/y']));
  });

  it.each([
    ['an error page (404)', { status: 404, body: '<html>not found</html>' }, 'status 404'],
    ['a refusal (403)', { status: 403, body: 'denied' }, 'status 403'],
    [
      'a transfer cut halfway',
      { error: new Error('connection lost'), partialBody: 'she', progress: [[3, 5]] },
      'connection lost',
    ],
  ] as const)('%s fails, is reported, and leaves nothing at the target', async (_case, answer, message) => {
    // An earlier copy lies at the target, so a failed transfer must neither replace nor remove it,
    // even with overwrite switched on.
    mockFiles.set(pathA, 'older copy');
    // "as const" makes the progress pairs readonly, so they are copied into mutable tuples; a row
    // without progress passes undefined.
    answerDownloads(() => ({
      ...answer,
      progress: 'progress' in answer ? answer.progress.map(([r, t]) => [r, t] as [number, number]) : undefined,
    }));
    const { outcome, seen } = await downloadWith(start =>
      start({ url: 'https://files/a.xlsx', path: pathA, previewFile: true, config: { overwrite: true } }),
    );
    expect(String((outcome as Error).message)).toContain(message);
    // The clearing timer is started in the hook's finally block, so a failure empties the progress
    // after 600 ms as well.
    expect(seen[2]).toBeUndefined();
    expect(mockFiles.get(pathA)).toBe('older copy');
    expect([...mockFiles.keys()]).toEqual([pathA]);
    // The notification carries the progress held before the download began, which is undefined
    // because the hook was idle.
    expect(notifySpy).toHaveBeenCalledWith(expect.anything(), expect.stringContaining(message), {
      downloadProgress: undefined,
    });
    expect(ReactNativeBlobUtil.ios.previewDocument).not.toHaveBeenCalled();
  });

  it.each([
    ['arrives whole', { status: 200, body: 'sheet' }],
    ['is cut', { error: new Error('connection lost'), partialBody: 'she' }],
  ] as const)('a file that %s after a logout is thrown away, and the logout is no failure', async (_case, late) => {
    let answer: (value: DownloadAnswer) => void = () => undefined;
    answerDownloads(() => new Promise<DownloadAnswer>(resolve => (answer = resolve)));
    const hook = await renderHook(() => useFileDownload());
    let outcome: unknown;
    await act(async () => {
      // This promise is not awaited inside act: it cannot settle before the answer is given, and
      // waiting for it would block the case.
      hook.result.current
        .startDownload({ url: 'https://files/a.xlsx', path: pathA, previewFile: true })
        .catch(error => (outcome = error));
    });
    // The session ends before the answer is released, so the transfer finishes when its session is
    // already over.
    await act(async () => {
      endRequestsSession();
      answer({ ...late });
    });
    // Both rows reject with the end of the session; for the cut transfer it takes the place of
    // "connection lost".
    expect(isSessionEnded(outcome)).toBe(true);
    expect([...mockFiles.keys()]).toEqual([]);
    expect(ReactNativeBlobUtil.ios.previewDocument).not.toHaveBeenCalled();
    expect(ReactNativeBlobUtil.android.actionViewIntent).not.toHaveBeenCalled();
  });

  it('an answer without a total keeps the progress as it was instead of NaN', async () => {
    // Neither -1 nor 0 passes the hook's check for a total above zero, so both reports are ignored
    // and the bar goes from 0 straight to 100.
    answerDownloads(() => ({
      status: 200,
      progress: [
        [10, -1],
        [20, 0],
      ],
    }));
    // Collected during rendering, so values shown only briefly are recorded too, not just the
    // final one.
    const values: Array<number | undefined> = [];
    const hook = await renderHook(() => {
      const download = useFileDownload();
      values.push(download.downloadProgress);
      return download;
    });
    await act(async () => {
      await hook.result.current.startDownload({ url: 'https://f/x', path: pathA });
    });
    expect(values.some(value => Number.isNaN(value))).toBe(false);
    // The clock is not advanced here, so the clearing timer has not fired and 100 is still the
    // last value.
    expect(values[values.length - 1]).toBe(100);
  });

  it('the caching download empties the cache first, also on the first run', async () => {
    const hook = await renderHook(() => useFileDownload());
    answerDownloads(() => ({ status: 200, body: 'A' }));
    await act(() => cacheReportFile(hook.result.current.startDownload, A, 'https://f/a', false));
    expect(await isCachedFile(pathA)).toBe(true);
    // A path that stops before the file name and a path that was never written both count as not
    // cached.
    expect(await isCachedFile(`${REPORT_CACHED_FILE_PATH}/1`)).toBe(false);
    expect(await isCachedFile(`${REPORT_CACHED_FILE_PATH}/9/none.pdf`)).toBe(false);

    answerDownloads(() => ({ status: 200, body: 'B' }));
    await act(() => cacheReportFile(hook.result.current.startDownload, B, 'https://f/b', false));
    // The file of report A is gone although B has another path, so the cache was emptied rather
    // than overwritten.
    expect([...mockFiles.keys()]).toEqual([pathB]);
  });

  it('the plain copy checks the status too and copies a local file', async () => {
    answerDownloads(() => ({ status: 500, body: 'oops' }));
    await expect(cacheFileFromUrl('https://f/x', '/mock/cache/TmpCache/x.pdf')).rejects.toMatchObject({ status: 500 });
    expect(mockFiles.size).toBe(0);
    mockFiles.set('/mock/cache/CachedReport/1/a b.pdf', 'pdf');
    // The source is written with "%20" while the held file has a raw blank in its name: it is
    // found only if the escapes of a local path are decoded.
    await expect(
      cacheFileFromUrl('/mock/cache/CachedReport/1/a%20b.pdf', '/mock/cache/TmpCache/x.pdf'),
    ).resolves.toEqual({ status: 200, path: '/mock/cache/TmpCache/x.pdf' });
    expect(mockFiles.get('/mock/cache/TmpCache/x.pdf')).toBe('pdf');
  });
});
