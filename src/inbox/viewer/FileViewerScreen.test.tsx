/*
 * Runs the viewer inside a real stack navigator over mocked file downloads, and checks what it
 * draws, which route parameters it sets and what it tells the inbox. Each test opens the screen
 * from a stub inbox, then calls the PDF view's handlers or presses retry, and lets pending work
 * finish before it asserts. Timers are faked so that the delayed close can be stepped by hand,
 * while the immediate queue stays real because the settling helper depends on it.
 */
import { notifyMock } from '../../../test/mockNotify';
import React from 'react';
import { Text } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { createStackNavigator } from '@react-navigation/stack';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerDownloads, downloadedUrls, mockFiles, resetFileMock } from '../../../test/blobUtilMock';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { createTestStore } from '../../../test/createTestStore';
import { AnalyticsService, analyticsEvents, setNetworkConnectionStatus, type ReportPerUser } from '../../core';
import type { FileViewerParams, InboxStackParamList } from '../../shell';
import { getCacheFileFullPath } from '../files/reportFilePaths';
import { FileViewerScreen } from './FileViewerScreen';

const Stack = createStackNavigator<InboxStackParamList>();
/**
 * Lets the tests navigate and read route parameters from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * Builds a new object at each call, so assertions against a second `report('pdf')` compare by
 * value. The blank in the file name exercises paths that need encoding.
 */
const report = (file_type: string) =>
  ({
    id: 5,
    report_id: 1005,
    status: 'sent',
    qlik_report: { url: 'r/5', file_name: `a b.${file_type}`, file_type },
  }) as unknown as ReportPerUser;

function InboxStub() {
  return <Text testID="InboxStub">inbox</Text>;
}

beforeEach(() => {
  // `settle` awaits a real `setImmediate`; if that were faked too, its promise would never resolve
  // and the tests would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetFileMock();
  notifyMock.mockClear();
  jest.mocked(ReactNativeBlobUtil.ios.previewDocument).mockClear();
  jest.mocked(ReactNativeBlobUtil.android.actionViewIntent).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each turn lets the promise callbacks queued so far run inside `act`. Downloads, parameter
 * updates and redraws chain several promises, so one turn would not be enough; the 20 turns leave
 * room without moving the fake clock.
 */
async function settle() {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
  }
}

/**
 * Starts on the inbox and pushes the viewer, so that `goBack` has a screen to return to. The store
 * is returned for tests that change the connection state afterwards.
 */
async function openViewer(params: FileViewerParams, store = createTestStore()) {
  await renderWithNavigation(
    <Stack.Navigator initialRouteName="Inbox">
      <Stack.Screen name="Inbox" component={InboxStub} />
      <Stack.Screen name="FileViewer" component={FileViewerScreen} />
    </Stack.Navigator>,
    { store, navigationRef },
  );
  // The cast only quiets the overloads of `navigate`; at run time the spread passes the route name
  // and its parameters as two arguments.
  await act(async () => navigationRef.navigate(...(['FileViewer', params] as never as [never])));
  await settle();
  return store;
}

/**
 * Gives undefined once the viewer has left the stack, which the closing test relies on.
 */
const viewerParams = () =>
  navigationRef.getRootState()?.routes.find(route => route.name === 'FileViewer')?.params as
    FileViewerParams | undefined;
const pdf = () => screen.queryByTestId('FileViewerScreen-pdf');
const errorTitle = () => screen.queryByTestId('FileViewerScreen-ApiErrorScreen-title')?.props.children;
const retryButton = () => screen.getAllByTestId('FileViewerScreen-ApiErrorScreen-retryButton')[0];

describe('FileViewerScreen', () => {
  // The error rows show that `withError` wins over the file type. The last row has no PDF view to
  // draw, so the spinner is all that remains.
  it.each([
    ['an error shown, for a pdf', 'pdf', true, 'error'],
    ['an error shown, for a sheet', 'xlsx', true, 'error'],
    ['a pdf', 'pdf', false, 'pdf'],
    ['another type', 'xlsx', false, 'spinner'],
  ])('draws %s', async (_case, fileType, withError, expected) => {
    await openViewer({ url: 'https://s/a b', file_type: fileType, item: report(fileType), withError });
    // The PDF is looked for before falling back to the spinner, because a PDF that is still
    // loading draws both.
    const drawn = errorTitle() ? 'error' : pdf() ? 'pdf' : 'spinner';
    expect(drawn).toBe(expected);
    if (expected !== 'error') {
      expect(screen.getAllByTestId('FileViewerScreen-LoadingSpinner').length).toBeGreaterThan(0);
    }
  });

  // The address mixes an encoded and a plain blank: `%20` must stay as it is and not become
  // `%2520`, while the plain blank becomes `%20`.
  it('opens a pdf with certificate checks on, from the normalised address, and sets the header parameters', async () => {
    await openViewer({
      url: 'https://s/a%20b c.pdf',
      file_type: 'pdf',
      item: report('pdf'),
      title: 'Daily Spray Report',
    });
    expect(pdf()?.props.trustAllCerts).toBe(false);
    expect(pdf()?.props.source).toEqual({ uri: 'https://s/a%20b%20c.pdf' });
    expect(viewerParams()).toMatchObject({
      type: 'file',
      ext: 'pdf',
      url: 'https://s/a%20b%20c.pdf',
      appiumLabel: 'FileViewerScreen',
      title: 'Daily Spray Report',
    });
    // Sharing is enabled by the load handler, which has not run yet.
    expect(viewerParams()?.enableShare).toBeUndefined();
  });

  it.each([
    ['not cached: copied into the cache from the given address', false, ['https://s/a%20b c.pdf']],
    ['cached: not copied again', true, []],
  ])('a pdf that loads enables sharing and tells the inbox; %s', async (_case, isCached, downloads) => {
    const onLoadComplete = jest.fn();
    answerDownloads(() => ({ status: 200, body: 'pdf' }));
    const item = report('pdf');
    await openViewer({ url: 'https://s/a%20b c.pdf', file_type: 'pdf', item, isCached, onLoadComplete });
    // The test plays the native view's part by calling the handler itself; the screen's handler
    // ignores both arguments.
    await act(async () => pdf()?.props.onLoadComplete(3, 'path'));
    await settle();
    expect(onLoadComplete).toHaveBeenCalledWith(item, 'https://s/a%20b%20c.pdf', isCached);
    expect(viewerParams()?.enableShare).toBe(true);
    // The download uses the address as given, while the callback above gets the normalised one.
    expect(downloadedUrls()).toEqual(downloads);
    // The file mock starts afresh in each test, so the file exists only if this run wrote it: true
    // for the uncached row, false for the cached one.
    expect(mockFiles.has(getCacheFileFullPath(item) as string)).toBe(!isCached);
  });

  it('a cached pdf opens as a local file', async () => {
    await openViewer({
      url: '/mock/cache/CachedReport/5/a b.pdf',
      file_type: 'pdf',
      item: report('pdf'),
      isCached: true,
    });
    expect(pdf()?.props.source).toEqual({ uri: 'file:///mock/cache/CachedReport/5/a b.pdf' });
  });

  it('a pdf that fails is reported and shown with the texts of the moment; its retry draws the view anew', async () => {
    const onLoadFail = jest.fn();
    const events = jest.spyOn(AnalyticsService, 'triggerEvent');
    const store = await openViewer({ url: 'https://s/x.pdf', file_type: 'pdf', item: report('pdf'), onLoadFail });
    // The connection drops after the screen has opened but before the PDF fails, so the title
    // proves that the state is read when the error is drawn.
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({ isConnected: false }));
    });
    await act(async () => pdf()?.props.onError(new Error('bad pdf')));
    expect(errorTitle()).toBe('NO_CONNECTION');
    expect(notifyMock).toHaveBeenCalledWith(expect.any(Error), 'failed to load file', expect.anything());
    expect(onLoadFail).toHaveBeenCalledWith(expect.any(Error), report('pdf'));

    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({ isConnected: true }));
    });
    await fireEvent.press(retryButton());
    await settle();
    expect(events).toHaveBeenCalledWith(analyticsEvents.REPORT_FILE_LOAD_RETRY, {
      file_type: 'pdf',
      title: undefined,
      file_id: 5,
    });
    expect(pdf()).not.toBeNull();
    // Retrying a PDF only remounts the view under a new key; caching waits for a completed load,
    // which never comes here.
    expect(downloadedUrls()).toEqual([]);
  });

  it('retrying another type downloads it with preview, tells the inbox and goes back 500 ms later', async () => {
    const onLoadComplete = jest.fn();
    answerDownloads(() => ({ status: 200, body: 'sheet' }));
    const item = report('xlsx');
    // `withError` opens the viewer straight on the error screen, which is where the retry button
    // is.
    await openViewer({ url: 'https://s/a b.xlsx', file_type: 'xlsx', item, withError: true, onLoadComplete });
    await fireEvent.press(retryButton());
    await settle();
    expect(downloadedUrls()).toEqual(['https://s/a b.xlsx']);
    expect(onLoadComplete).toHaveBeenCalledWith(item, 'https://s/a%20b.xlsx', false);
    // Which preview call is made depends on the platform, so the two counts are added and must
    // come to one.
    expect(
      jest.mocked(ReactNativeBlobUtil.ios.previewDocument).mock.calls.length +
        jest.mocked(ReactNativeBlobUtil.android.actionViewIntent).mock.calls.length,
    ).toBe(1);
    // The clock has not moved yet, so the viewer must still cover the inbox; advancing it by 500
    // ms fires the close.
    expect(screen.queryByTestId('InboxStub')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await settle();
    expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('Inbox');
    expect(viewerParams()).toBeUndefined();
  });

  // Pressing retry hides the error first, so seeing the title afterwards means that the failed
  // download brought it back.
  it('a retry whose download fails shows the error again and tells the inbox', async () => {
    const onLoadFail = jest.fn();
    answerDownloads(() => ({ status: 404, body: 'gone' }));
    await openViewer({ url: 'https://s/a.doc', file_type: 'doc', item: report('doc'), withError: true, onLoadFail });
    await fireEvent.press(retryButton());
    await settle();
    expect(errorTitle()).toBe('Something Went Wrong');
    expect(onLoadFail).toHaveBeenCalledWith(expect.objectContaining({ status: 404 }), report('doc'));
  });
});
