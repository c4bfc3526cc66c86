/*
 * Runs the inbox and the file viewer together in a real stack navigator, against a loopback
 * server, a mocked file layer and a fresh store for each test. A test sets the server's first
 * page, opens the inbox, then taps a row or delivers a push. It judges the outcome by the current
 * route, the PATCH requests, the cached files, the preview calls and the timed analytics events.
 * Work is asynchronous throughout, so the helpers settle the network before anything is asserted.
 */
import { notifyMock } from '../../../test/mockNotify';
import React from 'react';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { createStackNavigator } from '@react-navigation/stack';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  answerDownloads,
  downloadedUrls,
  mockFiles,
  resetFileMock,
  type DownloadAnswer,
} from '../../../test/blobUtilMock';
import type { RecordedRequest } from '../../../test/httpServer';
import { freshDeviceEachTest, loopbackApiForFile } from '../../../test/perFile';
import { settleNetwork } from '../../../test/settle';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { createTestStore } from '../../../test/createTestStore';
import { AnalyticsService, AnalyticsedTimedEvents, type AppStore, type ReportPerUser } from '../../core';
import type { InboxStackParamList } from '../../shell';
import { getCacheFileFullPath, getFileUrl } from '../files/reportFilePaths';
import { FileViewerScreen } from '../viewer/FileViewerScreen';
import { FARM_A, FARM_B, RANCH_B, serverReport, signInWithFarms, type ServerReport } from '../../../test/inboxFixtures';
import { InboxScreen } from './InboxScreen';

const Stack = createStackNavigator<InboxStackParamList>();
/**
 * Gives the tests a handle on navigation from outside the tree: they read the current route, go
 * back and change the inbox's params through it.
 */
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
const REPORTS_PATH = '/qmv/1.0.0/report_per_users';

let store: AppStore;
/**
 * Each test must assign this before openInbox, as no beforeEach resets it and a value from the
 * previous test would otherwise be served. newReports is emptied before each test.
 */
let firstPage: ServerReport[];
let newReports: ServerReport[];

const server = loopbackApiForFile();
freshDeviceEachTest({ restoreMocks: true });
beforeEach(() => {
  resetFileMock();
  notifyMock.mockClear();
  jest.mocked(ReactNativeBlobUtil.ios.previewDocument).mockClear();
  jest.mocked(ReactNativeBlobUtil.android.actionViewIntent).mockClear();
  newReports = [];
  // Both lists are read when a request arrives, not when the handler is set, so a test can change
  // newReports midway and the next poll gets the new value.
  server.setHandler((request, response) => {
    if (request.method === 'PATCH' && request.path.startsWith(`${REPORTS_PATH}/`)) {
      // The id is what follows the path and its slash: a PATCH to the path ending in /5 yields 5,
      // and the answer reports that id as Read.
      const id = Number(request.path.slice(REPORTS_PATH.length + 1));
      return response.json(200, { id, status: 'Read', updated_at: '2027-01-01T07:00:00Z' });
    }
    // Only offset 0 gets the first page. A request without an offset gives null here and so gets
    // newReports, as does any later page.
    const offset = new URLSearchParams(request.query ?? '').get('offset');
    return response.json(200, offset === '0' ? firstPage : newReports);
  });
  store = createTestStore();
  signInWithFarms(store);
});

/**
 * The default condition is never true, so without one the number of turns alone limits the wait.
 * Passing a condition with a high limit suits steps whose duration varies.
 */
async function settle(turns = 40, until: () => boolean = () => false): Promise<void> {
  await settleNetwork(turns, until);
}

async function openInbox(inboxParams?: InboxStackParamList['Inbox']) {
  await renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Inbox" component={InboxScreen} initialParams={inboxParams} />
      <Stack.Screen name="FileViewer" component={FileViewerScreen} />
    </Stack.Navigator>,
    { store, navigationRef },
  );
  // Until the first page has been stored (a busy machine may take a while).
  await settle(400, () => store.getState().reportsState.latestApiCallTimestamp !== undefined);
  // The first wait ends as soon as the page is stored. This one lets its consequences run, such as
  // a push opening its report, which tests assert right after openInbox.
  await settle();
}

const rows = () => screen.queryAllByTestId('InboxScreen-ReportsList-InboxItem');
const unreadDots = () => screen.queryAllByTestId('InboxScreen-ReportsList-InboxItem-isSent-NewItemIndicator');
const routeName = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
/**
 * These are the params of whichever route is current, so they belong to the viewer only while it
 * is on top.
 */
const viewerParams = () =>
  (navigationRef.getCurrentRoute() as { params?: Record<string, unknown> } | undefined)?.params;
const patches = () => server.requests.filter((request: RecordedRequest) => request.method === 'PATCH');
/**
 * Adds up the iOS and Android preview calls, so the expected count does not depend on the platform
 * the test runs as.
 */
const previews = () =>
  jest.mocked(ReactNativeBlobUtil.ios.previewDocument).mock.calls.length +
  jest.mocked(ReactNativeBlobUtil.android.actionViewIntent).mock.calls.length;
/**
 * Reads the spy placed by the beforeEach of each describe block, so a new block that uses it needs
 * the same spy.
 */
const timedEnds = () => jest.mocked(AnalyticsService.triggerTimeEventEnd).mock.calls;
/**
 * The cast hides a missing report: find returns undefined for an id not in the store, and reading
 * its status then throws.
 */
const held = (id: number) =>
  store.getState().reportsState.reports_whitelist.find(report => report.id === id) as ReportPerUser;

async function tapRow(index: number) {
  await act(async () => {
    await fireEvent.press(rows()[index]);
  });
  await settle();
}

describe('opening a report', () => {
  beforeEach(() => {
    jest.spyOn(AnalyticsService, 'triggerTimeEventEnd');
  });

  it('an unread sheet downloads with the strip, rows disabled, previews, and is marked read', async () => {
    firstPage = [serverReport(5, { file_type: 'xlsx' }), serverReport(6, { file_type: 'doc', status: 'Read' })];
    await openInbox();
    // Starts as a no-op and becomes the promise's resolver only once the download is requested.
    // Answering before that would do nothing and leave the download pending, hence the short
    // settle after the press.
    let answer: (value: DownloadAnswer) => void = () => undefined;
    answerDownloads(() => new Promise<DownloadAnswer>(resolve => (answer = resolve)));
    await act(async () => {
      fireEvent.press(rows()[0]);
    });
    await settle(5);
    expect(rows()[0].props.accessibilityState?.disabled ?? rows()[0].props.disabled).toBeTruthy();
    // The progress entry matters, because the strip draws its bar only for a progress above 0.
    await act(async () => answer({ status: 200, body: 'sheet', progress: [[1, 2]] }));
    await settle(400, () => held(5).status === 'Read');
    expect(screen.getByTestId('InboxScreen-ProgressBar')).toBeTruthy();
    expect(previews()).toBe(1);
    expect(patches().map(request => [request.path, request.json])).toEqual([
      [`${REPORTS_PATH}/5`, { patchId: 5, status: 'Read' }],
    ]);
    expect(held(5).status).toBe('Read');
    // Report 6 was served as Read, so the only dot was that of report 5, and it must be gone now.
    expect(unreadDots()).toHaveLength(0);
    expect(timedEnds()).toContainEqual([
      AnalyticsedTimedEvents.INBOX_GO_TO_REPORT,
      { file_type: 'xlsx', isCached: false, success: 'completed' },
    ]);

    // Opened again: from the cache, without a download or a strip, and not marked again.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await tapRow(0);
    // The list still holds the single URL of the first open, so the second one fetched nothing.
    expect(downloadedUrls()).toHaveLength(1);
    expect(previews()).toBe(2);
    expect(patches()).toHaveLength(1);

    // Another report takes the cache's place.
    answerDownloads(() => ({ status: 200, body: 'doc' }));
    await tapRow(1);
    // Comparing the whole key list proves two things: report 6 is cached, and the file of report 5
    // has been removed.
    expect([...mockFiles.keys()]).toEqual([getCacheFileFullPath(held(6))]);
  });

  it('a pdf opens in the viewer from its address, is cached by it, and opens from the cache next time', async () => {
    firstPage = [serverReport(5, { file_type: 'pdf' })];
    answerDownloads(() => ({ status: 200, body: 'pdf' }));
    await openInbox();
    await tapRow(0);
    expect(routeName()).toBe('FileViewer');
    expect(viewerParams()).toMatchObject({ isCached: false, file_type: 'pdf', title: 'Daily Spray Report' });
    // The viewer's address has its spaces escaped as %20, so the plain file URL must be escaped
    // the same way before comparing.
    expect(screen.getByTestId('FileViewerScreen-pdf').props.source.uri).toBe(getFileUrl(held(5)).replace(/ /g, '%20'));
    // The test reports the pdf as loaded by calling the handler itself; marking as read and
    // caching are checked after this.
    await act(async () => screen.getByTestId('FileViewerScreen-pdf').props.onLoadComplete(1));
    await settle(400, () => held(5).status === 'Read');
    expect(patches()).toHaveLength(1);
    expect(mockFiles.has(getCacheFileFullPath(held(5)) as string)).toBe(true);

    await act(async () => navigationRef.goBack());
    await settle();
    await tapRow(0);
    expect(viewerParams()).toMatchObject({ isCached: true });
    expect(screen.getByTestId('FileViewerScreen-pdf').props.source.uri).toBe(`file://${getCacheFileFullPath(held(5))}`);
  });

  it('a failing download ends the open as an error and opens the viewer on its retry', async () => {
    firstPage = [serverReport(5, { file_type: 'xlsx' })];
    answerDownloads(() => ({ status: 404, body: 'missing' }));
    await openInbox();
    await tapRow(0);
    expect(routeName()).toBe('FileViewer');
    expect(viewerParams()).toMatchObject({ withError: true, isCached: false });
    expect(screen.getByTestId('FileViewerScreen-ApiErrorScreen-title')).toBeTruthy();
    expect(timedEnds()).toContainEqual([
      AnalyticsedTimedEvents.INBOX_LOAD_REPORT,
      { file_type: 'xlsx', isCached: false, result: 'completed by displaying error' },
    ]);
    expect(notifyMock).toHaveBeenCalledWith(expect.anything(), 'failed to load file', expect.anything());
    expect(patches()).toHaveLength(0);
    // The 404 answer has a body too, and this makes sure it was not kept as if it were the report.
    expect(mockFiles.size).toBe(0);
  });
});

describe('a report push', () => {
  // A push names a report by report_id, not by the id used in the store: 1006 leads to the report
  // with id 6. Entries in extra are spread last, so they can add or override fields.
  const push = (report_id: number, extra: Record<string, unknown> = {}) => ({
    notification: { type: 'ReportPushNotification', id: `push-${report_id}`, report_id, ...extra },
    isDeepLink: true,
  });

  beforeEach(() => {
    jest.spyOn(AnalyticsService, 'triggerTimeEventEnd');
  });

  it('opens its held report once, also when the same push comes again', async () => {
    firstPage = [serverReport(5), serverReport(6)];
    await openInbox(push(1006, { group_id: 21, company_id: FARM_A }));
    expect(routeName()).toBe('FileViewer');
    expect((viewerParams()?.item as ReportPerUser).id).toBe(6);
    await act(async () => navigationRef.goBack());
    await settle();
    // The repeated push carries the same notification id but no group or company, and staying on
    // the inbox shows that it still counts as already handled.
    await act(async () => navigationRef.setParams(push(1006) as never));
    await settle();
    expect(routeName()).toBe('Inbox');
  });

  it('about a ranch of another of the user farms selects that farm, then opens the report', async () => {
    // The page carries reports of both farms, so report 9 is already held before its farm is
    // selected.
    firstPage = [serverReport(5), serverReport(9, { farm: FARM_B, ranch: RANCH_B })];
    await openInbox(push(1009, { group_id: RANCH_B, company_id: FARM_B }));
    expect(store.getState().farmState.selectedFarm?.id).toBe(FARM_B);
    expect(routeName()).toBe('FileViewer');
    expect((viewerParams()?.item as ReportPerUser).id).toBe(9);
  });

  it.each([
    ['an unknown company', { company_id: 99 }],
    ['an unknown ranch', { group_id: 77 }],
  ])('with %s stays on the selected farm and shows the error bar', async (_case, extra) => {
    firstPage = [serverReport(5)];
    // 1105 matches no served report, as report 5 answers to 1005. The extra field is the only
    // thing that differs between the two cases.
    await openInbox(push(1005 + 100, extra));
    expect(store.getState().farmState.selectedFarm?.id).toBe(FARM_A);
    expect(routeName()).toBe('Inbox');
    expect(screen.getByTestId('InboxScreen-NoConnectionMessage-closeButton')).toBeTruthy();
    expect(timedEnds()).toContainEqual([
      AnalyticsedTimedEvents.PUSH_NOTIFICATION_INBOX,
      { result: 'completed by displaying error', notificationType: 'ReportPushNotification' },
    ]);
  });

  it('for a report not held yet opens it once a poll brings it', async () => {
    firstPage = [serverReport(5)];
    await openInbox(push(1007));
    expect(routeName()).toBe('Inbox');
    // Set after the inbox has opened, so the first load cannot bring report 7 and the push has to
    // wait. Moving the clock by 300000 ms, five minutes, then triggers the poll.
    newReports = [serverReport(7)];
    await act(async () => {
      jest.advanceTimersByTime(300000);
    });
    await settle(400, () => routeName() === 'FileViewer');
    expect(routeName()).toBe('FileViewer');
    expect((viewerParams()?.item as ReportPerUser).id).toBe(7);
    await act(async () => screen.getByTestId('FileViewerScreen-pdf').props.onLoadComplete(1));
    expect(timedEnds()).toContainEqual([
      AnalyticsedTimedEvents.PUSH_NOTIFICATION_INBOX,
      { result: 'completed', notificationType: 'ReportPushNotification', file_type: 'pdf' },
    ]);
  });
});
