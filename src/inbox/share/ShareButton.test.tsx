/*
 * Tests ShareButton through what it does to the outside: the calls to Share.open, the files in a
 * mocked file system, the analytics events and the error reports. Each test renders a button,
 * presses it through the press helper and checks these records. The records are reset before every
 * test, and the share sheet succeeds unless a test makes it reject.
 */
import { notifyMock } from '../../../test/mockNotify';
import React from 'react';
import { StyleSheet } from 'react-native';
import Share from 'react-native-share';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { answerDownloads, downloadedUrls, mockFiles, resetFileMock } from '../../../test/blobUtilMock';
import { AnalyticsService, analyticsEvents } from '../../core';
import { ShareButton, ShareOptions, TMP_CACHED_PATH } from './ShareButton';

const open = jest.mocked(Share.open);
/**
 * Name and properties of each event, in the order sent; the tests check events by their position.
 */
let events: Array<[string, unknown]>;

beforeEach(() => {
  resetFileMock();
  notifyMock.mockClear();
  // A reset also drops a rejection set by an earlier test, which is why the successful answer is
  // given again on the next line.
  open.mockReset();
  open.mockResolvedValue({ success: true, message: '' });
  events = [];
  // Both trigger methods write to the one list, so the order between them is checked too. An event
  // sent without properties is recorded with undefined.
  const record = (name: string, properties?: unknown) => {
    events.push([name, properties]);
  };
  jest.spyOn(AnalyticsService, 'triggerEvent').mockImplementation(record);
  jest.spyOn(AnalyticsService, 'triggerPassiveEvent').mockImplementation(record);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The asynchronous act lets the promises started by the press settle before the test looks at the
 * results.
 */
async function press(label = 'V') {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(`${label}-ShareButton-button`));
  });
}

describe('ShareButton', () => {
  it('shares a text and sends the given event, or "Text Share" without one', async () => {
    await render(
      <ShareButton
        type={ShareOptions.Text}
        text="Speed alert"
        subject="Alert"
        url="https://m/q"
        title="T"
        appiumLabel="V"
      />,
    );
    await press();
    expect(open).toHaveBeenCalledWith({ message: 'Speed alert', subject: 'Alert', url: 'https://m/q', title: 'T' });
    expect(events).toEqual([
      [analyticsEvents.SHARE_PRESS, { type: 'text' }],
      [analyticsEvents.TEXT_SHARE, undefined],
    ]);
    // The second press adds entries 2 and 3: the press event again, and then the given name in
    // place of the default one.
    await screen.rerender(<ShareButton type={ShareOptions.Text} analyticsEvent="Alert Text Share" appiumLabel="V" />);
    await press();
    expect(events[3]).toEqual(['Alert Text Share', undefined]);
  });

  // The sheet rejects in both cases, and the message tells them apart: "User did not share" counts
  // as a cancel, any other text as an error. Both are reported through notify.
  it.each([
    ['dismissed', 'User did not share', analyticsEvents.TEXT_SHARE_CANCELED_BY_USER, true],
    ['failing', 'no app to share with', analyticsEvents.TEXT_SHARE_ERROR, false],
  ])('a %s text share sends its event and is reported', async (_case, message, event, canceledByUser) => {
    open.mockRejectedValue(new Error(message));
    await render(<ShareButton type={ShareOptions.Text} text="x" url="https://m/q" appiumLabel="V" />);
    await press();
    // Entry 0 is the press event, which is sent before the sheet is opened.
    expect(events[1]).toEqual([event, { canceledByUser, url: 'https://m/q' }]);
    expect(notifyMock).toHaveBeenCalledWith(
      expect.any(Error),
      'failed to share file',
      expect.objectContaining({ url: 'https://m/q' }),
    );
  });

  it('shares a file from a temporary copy named after the title, and deletes the copy when it goes', async () => {
    answerDownloads(() => ({ status: 200, body: 'pdf bytes' }));
    const view = await render(
      <ShareButton
        type={ShareOptions.File}
        url="https://s/r/a%20b c.pdf"
        title="Daily Spray Report"
        file_type="pdf"
        appiumLabel="V"
      />,
    );
    await press();
    // The second press downloads again, as the two entries in downloadedUrls show; the copy from
    // the first is not reused.
    await press();
    const copy = `${TMP_CACHED_PATH}/Daily Spray Report.pdf`;
    // The bare space is encoded while the existing %20 stays as it is: "a%20b c" becomes
    // "a%20b%20c", not "a%2520b%20c".
    expect(downloadedUrls()).toEqual(['https://s/r/a%20b%20c.pdf', 'https://s/r/a%20b%20c.pdf']);
    expect(mockFiles.get(copy)).toBe('pdf bytes');
    expect(open).toHaveBeenLastCalledWith({ url: `file://${copy}`, subject: undefined, title: 'Daily Spray Report' });
    expect(events.slice(0, 2)).toEqual([
      [analyticsEvents.SHARE_PRESS, { type: 'file' }],
      [analyticsEvents.FILE_SHARE, undefined],
    ]);
    await view.unmount();
    // The copy is deleted asynchronously after the unmount; this empty act gives the deletion time
    // to finish.
    await act(async () => undefined);
    expect(mockFiles.has(copy)).toBe(false);
  });

  // Slashes in a title become underscores and its leading dots go, so "../../files/app" gives
  // "_.._files_app". A title with nothing left becomes "report". A type that holds a path or is
  // ten letters long is dropped, and the name then has no extension.
  it.each([
    ['a title with folders', '../../files/app', 'pdf', `${TMP_CACHED_PATH}/_.._files_app.pdf`],
    ['a title of dots', '...', 'xlsx', `${TMP_CACHED_PATH}/report.xlsx`],
    ['a type with a path', 'Report', '../../x', `${TMP_CACHED_PATH}/Report`],
    ['a long type', 'Report', 'abcdefghij', `${TMP_CACHED_PATH}/Report`],
  ])('%s stays inside the temporary folder', async (_case, title, fileType, expected) => {
    await render(
      <ShareButton type={ShareOptions.File} url="https://s/x" title={title} file_type={fileType} appiumLabel="V" />,
    );
    await press();
    // Compares the whole list of files, so a copy written anywhere else would fail the test as
    // well.
    expect([...mockFiles.keys()]).toEqual([expected]);
    // The sheet keeps the title as it is.
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ title }));
  });

  it('a failed download sends the error event before any sheet, and a file share can still be dismissed', async () => {
    answerDownloads(() => ({ status: 404, body: 'not found' }));
    await render(
      <ShareButton type={ShareOptions.File} url="https://s/x y" title="R" file_type="pdf" appiumLabel="V" />,
    );
    await press();
    expect(open).not.toHaveBeenCalled();
    expect(events).toEqual([
      [analyticsEvents.SHARE_PRESS, { type: 'file' }],
      [analyticsEvents.FILE_SHARE_ERROR, { canceledByUser: false, url: 'https://s/x y' }],
    ]);
    // The body of the 404 answer must not stay behind as a file.
    expect(mockFiles.size).toBe(0);
    answerDownloads(() => ({ status: 200 }));
    open.mockRejectedValue(new Error('User did not share'));
    await press();
    // Entry 2 is the second press, so the cancel comes at index 3.
    expect(events[3]).toEqual([
      analyticsEvents.FILE_SHARE_CANCELED_BY_USER,
      { canceledByUser: true, url: 'https://s/x y' },
    ]);
    expect(notifyMock).toHaveBeenCalledTimes(2);
  });

  it('a disabled button is drawn at 30 % and takes no press', async () => {
    await render(<ShareButton type={ShareOptions.Text} disabled appiumLabel="V" />);
    const button = screen.getByTestId('V-ShareButton-button');
    // The opacity sits on a wrapper around the button, so the parent is tried first and then the
    // parent above it.
    expect(
      StyleSheet.flatten(button.parent?.props.style)?.opacity ??
        StyleSheet.flatten(button.parent?.parent?.props.style)?.opacity,
    ).toBe(0.3);
    await press();
    expect(open).not.toHaveBeenCalled();
    // Not even the press event is sent.
    expect(events).toEqual([]);
  });
});
