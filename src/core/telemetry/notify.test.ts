import Bugsnag from '@bugsnag/react-native';
import { EnvConfig } from '../config/envConfig';
import { getVersionText } from '../storage/versions';
import {
  cleanReportEvent,
  clearBugSnagUser,
  ErrorReporter,
  resetErrorReporterForTests,
  setBugSnagUser,
} from './ErrorReporter';
import { buildReportErrorMessage, markAsNotReported, notify } from './notify';
import { NOT_CLEANED } from './sanitize';
import { setTelemetryStateForTests, type TelemetryState } from './storeAccess';

const bugsnag = jest.mocked(Bugsnag);

interface SentReport {
  message: string;
  context?: string;
  metadata: Array<[string, unknown]>;
}

function sentReports(): SentReport[] {
  return bugsnag.notify.mock.calls.map(([error, onError]) => {
    const event = {
      context: undefined as string | undefined,
      metadata: [] as Array<[string, unknown]>,
      addMetadata(section: string, key: string, value: unknown) {
        expect(section).toBe('metadata');
        this.metadata.push([key, value]);
      },
    };
    (onError as unknown as (e: typeof event) => void)(event);
    return { message: (error as Error).message, context: event.context, metadata: event.metadata };
  });
}

const state: TelemetryState = {
  appState: { isForeground: true, hasEnteredApp: true },
  userState: {
    user: {
      userName: 'dana',
      email: 'dana@example.com',
      id: 7,
      groups: [1],
      toJSON() {
        return { userName: 'dana', email: 'dana@example.com', id: 7, groups: [1] };
      },
    },
  },
  farmState: { selectedFarm: { id: 3, name: 'North' } },
  groupsState: { groups: { 1: { id: 1, name: 'Ranch A' } }, selectedRanchId: '1' },
  filtersState: { reports: { selectedGroupIDs: [1] } },
  networkState: { isConnected: true, connectionType: 'wifi', showNoNetworkMessage: false },
};

beforeEach(() => {
  jest.clearAllMocks();
  resetErrorReporterForTests();
  setTelemetryStateForTests(() => state);
});

afterAll(() => setTelemetryStateForTests(undefined));

describe('notify', () => {
  it('drops reports made before error reporting started', () => {
    notify(new Error('early'), 'too early');
    expect(bugsnag.notify).not.toHaveBeenCalled();
  });

  it('reports a plain error as "{}" with the context and the seven fixed entries before the extra', () => {
    ErrorReporter.init();
    const error = new Error('socket closed');
    notify(error, 'failed report fetch', { data: error.message });

    const [report] = sentReports();
    expect(report.message).toBe('{}');
    expect(report.context).toBe('failed report fetch');
    expect(report.metadata.map(([key]) => key)).toEqual([
      'store',
      'selected company',
      'groups',
      'selectedTimelineGroup',
      'reportsFilter',
      'network',
      'version number with code push',
      'data',
    ]);
    const metadata = Object.fromEntries(report.metadata);
    expect(metadata['selected company']).toBe('{"id":3,"name":"North"}');
    expect(metadata.selectedTimelineGroup).toBe('"1"');
    expect(metadata.reportsFilter).toBe('{"selectedGroupIDs":[1]}');
    expect(metadata['version number with code push']).toBe(getVersionText(EnvConfig.ENV));
    expect(metadata.data).toBe('socket closed');
    expect(JSON.stringify(metadata.store)).not.toContain('dana@example.com');
    expect(metadata.store).toEqual({
      appState: state.appState,
      userState: { user: { userName: 'dana', id: 7 } },
    });
  });

  it('lets an extra "network" entry replace the network slice, keeping its place', () => {
    ErrorReporter.init();
    notify('offline', 'fetch failed', { network: 'custom' });
    const [report] = sentReports();
    expect(report.metadata.filter(([key]) => key === 'network')).toEqual([['network', 'custom']]);
    expect(report.metadata[5]).toEqual(['network', 'custom']);
  });

  it('sends no context of its own without a context text, and "null" for an empty selection', () => {
    ErrorReporter.init();
    setTelemetryStateForTests(() => ({}));
    notify({ status: 500 });
    const [report] = sentReports();
    expect(report.context).toBeUndefined();
    expect(Object.fromEntries(report.metadata)['selected company']).toBe('null');
    expect(Object.fromEntries(report.metadata).selectedTimelineGroup).toBe('null');
  });

  it('passes over a failure marked as needing no report, and over one that wraps it', () => {
    ErrorReporter.init();
    const called = new Error('called off');
    markAsNotReported(called);
    notify(called, 'dropped');
    notify(Object.assign(new Error('wrapper'), { cause: called }), 'dropped too');
    notify(new Error('real'), 'kept');
    expect(sentReports().map(report => report.context)).toEqual(['kept']);
  });

  it('never throws to its caller, even when the client does', () => {
    ErrorReporter.init();
    bugsnag.notify.mockImplementationOnce(() => {
      throw new Error('client broken');
    });
    expect(() => notify(new Error('x'), 'ctx')).not.toThrow();
  });

  it('strips credentials at any depth of the metadata and of the reported value', () => {
    ErrorReporter.init();
    const body = { username: 'dana', password: 'p', nested: [{ sms_token: '1', client_secret: 's', ok: 1 }] };
    notify(body, 'login failed', { params: body, answer: { token: { access_token: 'a', kept: true } } });
    const [report] = sentReports();
    const text = report.message + JSON.stringify(report.metadata);
    ['password', 'sms_token', 'client_secret', 'access_token'].forEach(field => expect(text).not.toContain(field));
    expect(Object.fromEntries(report.metadata).params).toEqual({ username: 'dana', nested: [{ ok: 1 }] });
    expect(body.password).toBe('p');
  });

  it('cleans JSON texts too: an answer body given as the context and under data', () => {
    ErrorReporter.init();
    const message = JSON.stringify({ error: 'invalid_grant', access_token: 'tok', nested: { password: 'p' } });
    notify(new Error(message), message, { data: message, plain: '{not json', note: 'password reset' });
    const [report] = sentReports();
    const metadata = Object.fromEntries(report.metadata);
    expect(report.context).toBe('{"error":"invalid_grant","nested":{}}');
    expect(metadata.data).toBe('{"error":"invalid_grant","nested":{}}');
    expect([metadata.plain, metadata.note]).toEqual(['{not json', 'password reset']);
  });

  it('cleans an HTML or text answer body: a debug page echoing the request, a form body, a URL', () => {
    ErrorReporter.init();
    const page = '<pre>Authorization: Bearer s3cr3t-token-1\npassword=hunter2&username=dana</pre>';
    notify(new Error(page), page, { data: page, url: '/p?access_token=s3cr3t-token-2' });
    const [report] = sentReports();
    const sent = JSON.stringify(report);
    ['s3cr3t-token-1', 'hunter2', 's3cr3t-token-2'].forEach(secret => expect(sent).not.toContain(secret));
    expect(report.context).toContain('username=dana');
  });

  it('fails closed: what is too deep to clean goes as the marker, and the report still goes out', () => {
    ErrorReporter.init();
    const body = `${'['.repeat(20000)}"password=hunter2"${']'.repeat(20000)}`;
    let params: unknown = { password: 'hunter2' };
    for (let depth = 0; depth < 20000; depth++) {
      params = { next: params };
    }
    const error = Object.assign(new Error(body), { status: 500 });
    notify(error, body, { url: '/qmv/1.0.0/notifications', params, method: 'get', status: 500, data: body });
    const [report] = sentReports();
    const metadata = Object.fromEntries(report.metadata);
    expect(report.message).toBe('{"status":500}');
    expect(report.context).toBe(NOT_CLEANED);
    expect([metadata.url, metadata.method, metadata.status, metadata.data]).toEqual([
      '/qmv/1.0.0/notifications',
      'get',
      500,
      NOT_CLEANED,
    ]);
    expect(JSON.stringify(metadata.params)).toContain(NOT_CLEANED);
    expect(JSON.stringify(report)).not.toContain('hunter2');
  });

  it('leaves a JSON text without credential fields exactly as written', () => {
    ErrorReporter.init();
    const message = '{ "error": "invalid_grant" }';
    notify(new Error(message), message, { data: message });
    const [report] = sentReports();
    expect(report.context).toBe(message);
    expect(Object.fromEntries(report.metadata).data).toBe(message);
  });
});

describe('buildReportErrorMessage', () => {
  class ApiError extends Error {
    constructor(
      public status: number,
      message: string,
    ) {
      super(message);
    }
  }
  const selfRef: Record<string, unknown> = { code: 'E42' };
  selfRef.self = selfRef;
  const selfRefError = new ApiError(500, 'loop') as ApiError & { self?: unknown };
  selfRefError.self = selfRefError;
  const selfRefWithSecret: Record<string, unknown> = { error: 'rejected Authorization: Bearer abcdefgh1234' };
  selfRefWithSecret.self = selfRefWithSecret;

  it.each([
    ['a plain error', new Error('boom'), '{}'],
    ['an error with a status', new ApiError(404, 'not found'), '{"status":404}'],
    ['a text', 'broken', '"broken"'],
    ['a record', { a: 1 }, '{"a":1}'],
    ['no value', undefined, ''],
    ['a value that refers to itself', selfRef, 'E42'],
    ['an error that refers to itself, by its inherited name', selfRefError, 'Error'],
    ['a value that refers to itself, by its field cleaned', selfRefWithSecret, 'rejected Authorization: [removed]'],
  ])('%s', (_label, value, expected) => {
    expect(buildReportErrorMessage(value)).toBe(expected);
  });
});

describe('error-reporting user', () => {
  it('starts the client once, with the credential cleaner as its only option', () => {
    bugsnag.isStarted.mockReturnValueOnce(false);
    ErrorReporter.init();
    ErrorReporter.init();
    expect(bugsnag.start).toHaveBeenCalledTimes(1);
    expect(bugsnag.start).toHaveBeenCalledWith({ onError: [cleanReportEvent] });
  });

  it('keeps a user given before the first start from the client until it is given again', () => {
    setBugSnagUser('7', 'dana');
    ErrorReporter.init();
    expect(bugsnag.setUser).not.toHaveBeenCalled();
    setBugSnagUser('7', 'dana');
    expect(bugsnag.setUser).toHaveBeenLastCalledWith('7', 'dana');
  });

  it('re-applies the remembered user on a later start and clears it', () => {
    ErrorReporter.init();
    setBugSnagUser('8', 'lior');
    bugsnag.setUser.mockClear();
    ErrorReporter.init();
    expect(bugsnag.setUser).toHaveBeenCalledWith('8', 'lior');
    clearBugSnagUser();
    expect(bugsnag.setUser).toHaveBeenLastCalledWith();
    expect([ErrorReporter.userId, ErrorReporter.username]).toEqual(['', '']);
  });
});
