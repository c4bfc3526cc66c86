import { notifyMock as notifySpy } from '../../test/mockNotify';
import { act, renderHook } from '@testing-library/react-native';
import { startTestServer, useTestServerAsApi, type TestServer } from '../../test/httpServer';
import { ApiError } from './ApiError';
import { endRequestsSession, SessionEndedError } from './httpClient';
import { REQUEST_TIMEOUT_MESSAGE, REQUEST_WATCHDOG_MS, useRequest, type RequestHandle } from './useRequest';

let server: TestServer;
let restoreApi: () => void;

beforeEach(async () => {
  server = await startTestServer((_req, res) => res.json(200, { ok: true }));
  restoreApi = useTestServerAsApi(server);
  notifySpy.mockClear();
});

afterEach(async () => {
  jest.useRealTimers();
  restoreApi();
  await server.close();
});

async function hook(path: string, method: string, staticParams?: Record<string, unknown>) {
  const rendered = await renderHook(() => useRequest(path, method, staticParams));
  return rendered.result;
}

type Outcome = { value?: unknown; error?: unknown };
type Res = Parameters<Parameters<TestServer['setHandler']>[0]>[1];

/** Starts a request inside act; `done` settles with its outcome (wrapped, so awaiting the start does not wait for it). */
async function start(handle: RequestHandle, args?: Record<string, unknown>): Promise<{ done: Promise<Outcome> }> {
  let done!: Promise<Outcome>;
  await act(async () => {
    done = handle.initiateRequest(args).then(
      value => ({ value }),
      error => ({ error }),
    );
  });
  return { done };
}

async function settle(started: { done: Promise<Outcome> }): Promise<Outcome> {
  let result!: Outcome;
  await act(async () => {
    result = await started.done;
  });
  return result;
}

describe('building the request', () => {
  it('GET merges args over static params, joins urlPath and never sends it', async () => {
    const result = await hook('/qmv/1.0.0/groups', 'get', { scope: 'qmv', a: 1 });
    const { value } = await settle(await start(result.current, { urlPath: '5/devices', a: 2 }));
    expect(value).toEqual({ ok: true });
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      path: '/qmv/1.0.0/groups/5/devices',
      query: 'scope=qmv&a=2',
    });
  });

  it('an empty urlPath uses the path alone, and a GET without params ends in a bare "?"', async () => {
    // Node's fetch drops an empty query on the wire, so the address handed to fetch is checked.
    const spy = jest.spyOn(globalThis, 'fetch');
    try {
      const result = await hook('/r', 'get');
      await settle(await start(result.current, { urlPath: '' }));
      expect(server.requests[0].path).toBe('/r');
      expect(spy.mock.calls[0][0]).toBe(`${server.url}/r?`);
    } finally {
      spy.mockRestore();
    }
  });

  it.each([
    ['without patchId goes to the path itself', { status: 'Read' }, '/r'],
    ['with patchId 7 ends in /7 and keeps it in the body', { patchId: 7, status: 'Read' }, '/r/7'],
  ])('PATCH %s', async (_name, args, path) => {
    const result = await hook('/r', 'patch');
    await settle(await start(result.current, args));
    expect(server.requests[0]).toMatchObject({ method: 'PATCH', path, json: args });
  });

  it.each([
    [
      'an id with "/" and a query',
      ['../../../auth/login?x=', 'harvest_colors'],
      '/c/..%2F..%2F..%2Fauth%2Flogin%3Fx%3D/harvest_colors',
    ],
    ['a number and a name', [12, 'alert_types'], '/c/12/alert_types'],
    ['an id with a space and "#"', ['a b#c', 'devices'], '/c/a%20b%23c/devices'],
  ])('a urlPath list encodes each segment: %s', async (_name, urlPath, path) => {
    const result = await hook('/c', 'get');
    const { value } = await settle(await start(result.current, { urlPath }));
    expect(value).toEqual({ ok: true });
    expect(server.requests[0].path).toBe(path);
  });

  it.each([
    ['a ".." segment in a list', { urlPath: ['..', 'login'] }],
    ['an escaped ".." segment in a list', { urlPath: ['%2e%2E', 'login'] }],
    ['an empty id in a list', { urlPath: ['', 'devices'] }],
    ['a text that climbs', { urlPath: '5/../../auth/login' }],
    ['a text with a query', { urlPath: '5/devices?x=1' }],
    ['a text with a fragment', { urlPath: '5#x' }],
    ['a text with a backslash', { urlPath: '5\\..\\x' }],
    ['a patchId that climbs', { patchId: '..' }],
  ])('refuses %s: nothing is sent, the failure is reported', async (_name, args) => {
    const result = await hook('/c', 'patchId' in args ? 'patch' : 'get');
    const { error } = await settle(await start(result.current, args));
    expect((error as Error).message).toMatch(/^invalid request path/);
    expect(server.requests).toHaveLength(0);
    expect(notifySpy).toHaveBeenCalledTimes(1);
  });

  it('a patchId is one encoded segment', async () => {
    const result = await hook('/r', 'patch');
    await settle(await start(result.current, { patchId: '7/../x', status: 'Read' }));
    expect(server.requests[0].path).toBe('/r/7%2F..%2Fx');
  });

  it.each(['post', 'delete', 'PUT'])('a "%s" handle sends a POST with the params as body', async method => {
    const result = await hook('/p', method, { scope: 'qmv' });
    await settle(await start(result.current));
    expect(server.requests[0]).toMatchObject({ method: 'POST', json: { scope: 'qmv' } });
  });
});

describe('reuqestInProgress', () => {
  it('is true while the request runs and false after it ends', async () => {
    let answer!: () => void;
    server.setHandler((_req, res) => {
      answer = () => res.json(200, 1);
    });
    const result = await hook('/x', 'get');
    expect(result.current.reuqestInProgress).toBe(false);
    const outcome = await start(result.current);
    expect(result.current.reuqestInProgress).toBe(true);
    await act(async () => {
      while (!answer) await new Promise(resolve => setTimeout(resolve, 5));
      answer();
    });
    await settle(outcome);
    expect(result.current.reuqestInProgress).toBe(false);
  });
  it('stays true when a cancelled request ends after its replacement started', async () => {
    let answer: (() => void) | undefined;
    server.setHandler((_req, res) => {
      answer = () => res.json(200, 'second');
    });
    const result = await hook('/x', 'get');
    const first = await start(result.current);
    // Cancel and start again in one go, as screens do: the cancelled request ends afterwards.
    let second!: { done: Promise<Outcome> };
    await act(async () => {
      result.current.endRequest('Cancel Request');
      second = {
        done: result.current.initiateRequest().then(
          value => ({ value }),
          error => ({ error }),
        ),
      };
    });
    expect(await settle(first)).toEqual({ error: new Error('Cancel Request') });
    expect(result.current.reuqestInProgress).toBe(true);
    await act(async () => {
      while (!answer) await new Promise(resolve => setTimeout(resolve, 5));
      answer();
    });
    expect(await settle(second)).toEqual({ value: 'second' });
    expect(result.current.reuqestInProgress).toBe(false);
  });
});

describe('failures', () => {
  // What the caller receives and what is reported, one row per kind of failure.
  it.each([
    ['a GET answered 404', 'get', (res: Res) => res.text(404, 'gone'), ApiError, 404],
    ['a POST answered 422 with JSON', 'post', (res: Res) => res.json(422, { error: 'bad' }), ApiError, 422],
    [
      'a PATCH answered 500 with a body that is not JSON',
      'patch',
      (res: Res) => res.text(500, '<html>'),
      SyntaxError,
      undefined,
    ],
    [
      'a GET answered 200 with a body that is not JSON',
      'get',
      (res: Res) => res.text(200, 'nope'),
      SyntaxError,
      undefined,
    ],
    [
      'a POST answered 200 with a body that is not JSON',
      'post',
      (res: Res) => res.text(200, ''),
      SyntaxError,
      undefined,
    ],
  ])('%s rejects and is reported', async (_name, method, answer, kind, status) => {
    server.setHandler((_req, res) => answer(res));
    const result = await hook('/f', method);
    const { error } = await settle(await start(result.current, { a: 1 }));
    expect(error).toBeInstanceOf(kind);
    expect(result.current.reuqestInProgress).toBe(false);
    expect(notifySpy).toHaveBeenCalledTimes(1);
    const [reported, context, extra] = notifySpy.mock.calls[0];
    expect(reported).toBe(error);
    expect(context).toBe((error as Error).message);
    expect(extra).toEqual({ url: '/f', params: { a: 1 }, method, ...(status === undefined ? {} : { status }) });
  });

  it('a transport failure rejects with the client failure and is reported without a status', async () => {
    const gone = await startTestServer();
    await gone.close();
    restoreApi();
    restoreApi = useTestServerAsApi(gone);
    const result = await hook('/f', 'get');
    const { error } = await settle(await start(result.current));
    expect(error).toMatchObject({ name: 'TypeError' });
    expect(notifySpy).toHaveBeenCalledTimes(1);
    expect(notifySpy.mock.calls[0][2]).toEqual({ url: '/f', params: {}, method: 'get' });
  });

  it('reports a failed password grant without the credential fields and rejects with the ApiError', async () => {
    server.setHandler((_req, res) => res.json(401, { error: 'invalid_grant' }));
    const result = await hook('/oauth/token', 'post');
    const grant = {
      username: 'dana',
      password: 'pw',
      grant_type: 'password',
      scope: '*',
      client_id: '2',
      client_secret: 'fake-secret',
      sms_token: '1234',
      access_token: 'a',
    };
    const { error } = await settle(await start(result.current, grant));
    expect(error).toBeInstanceOf(ApiError);
    expect(notifySpy).toHaveBeenCalledTimes(1);
    const [reported, context, extra] = notifySpy.mock.calls[0];
    expect(reported).toBe(error);
    expect(context).toBe((error as ApiError).message);
    expect(extra).toEqual({
      url: '/oauth/token',
      params: { username: 'dana', grant_type: 'password', scope: '*', client_id: '2' },
      method: 'post',
      status: 401,
    });
    expect(JSON.stringify(notifySpy.mock.calls)).not.toMatch(/fake-secret|"pw"|1234/);
  });

  it('reports the url without the patchId and a parse failure without a status', async () => {
    server.setHandler((_req, res) => res.text(200, 'not json'));
    const result = await hook('/r', 'patch');
    const { error } = await settle(await start(result.current, { urlPath: 'u', patchId: 3 }));
    expect(error).toBeInstanceOf(SyntaxError);
    expect(server.requests[0].path).toBe('/r/u/3');
    expect(notifySpy.mock.calls[0][2]).toEqual({ url: '/r/u', params: { patchId: 3 }, method: 'patch' });
  });
});

// Only the timers are faked: the loopback exchange needs the real event loop.
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('ending and time-out', () => {
  beforeEach(() => server.setHandler((_req, res) => res.hang()));

  it.each([
    ['with a reason fails with that reason', 'Cancel Request', 'Cancel Request'],
    ['without a reason fails with the time-out failure', undefined, REQUEST_TIMEOUT_MESSAGE],
  ])('endRequest %s, unreported', async (_name, reason, message) => {
    const result = await hook('/x', 'get');
    const outcome = await start(result.current);
    await act(async () => result.current.endRequest(reason));
    const { error } = await settle(outcome);
    expect(error).toEqual(new Error(message));
    expect(result.current.reuqestInProgress).toBe(false);
    expect(notifySpy).not.toHaveBeenCalled();
  });

  it('a logout while the request runs ends it with the session-ended failure, unreported', async () => {
    const result = await hook('/x', 'post');
    const outcome = await start(result.current, { scope: 'qmv' });
    while (server.requests.length === 0) {
      await act(async () => {
        await new Promise(resolve => setImmediate(resolve));
      });
    }
    await act(async () => {
      endRequestsSession();
    });
    const { error } = await settle(outcome);
    expect(error).toBeInstanceOf(SessionEndedError);
    expect(result.current.reuqestInProgress).toBe(false);
    expect(notifySpy).not.toHaveBeenCalled();
  });

  it('endRequest while idle aborts nothing: the next request runs normally', async () => {
    server.setHandler((_req, res) => res.json(200, 'fine'));
    const result = await hook('/x', 'get');
    await settle(await start(result.current));
    result.current.endRequest('manual');
    expect(await settle(await start(result.current))).toEqual({ value: 'fine' });
  });

  it('endRequest reaches only the newest of two overlapping requests', async () => {
    fakeTimers();
    const result = await hook('/x', 'get');
    const first = await start(result.current);
    const second = await start(result.current);
    await act(async () => result.current.endRequest('Cancel Request'));
    expect(await settle(second)).toEqual({ error: new Error('Cancel Request') });
    await act(async () => {
      server.setHandler((_req, res) => res.json(200, 'late'));
    });
    // The first is still running; its own watchdog ends it.
    await act(async () => jest.advanceTimersByTime(REQUEST_WATCHDOG_MS));
    expect(await settle(first)).toEqual({ error: new Error(REQUEST_TIMEOUT_MESSAGE) });
  });

  it('the watchdog ends an unanswered request after HTTP_TIMEOUT + 5000 ms, unreported', async () => {
    fakeTimers();
    const result = await hook('/x', 'get');
    let settled = false;
    const outcome = await start(result.current);
    outcome.done.finally(() => {
      settled = true;
    });
    await act(async () => jest.advanceTimersByTime(REQUEST_WATCHDOG_MS - 1));
    expect(settled).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(await settle(outcome)).toEqual({ error: new Error(REQUEST_TIMEOUT_MESSAGE) });
    expect(notifySpy).not.toHaveBeenCalled();
  });

  it('a request that failed leaves no watchdog: the next one gets the full time', async () => {
    fakeTimers();
    let fail: (() => void) | undefined;
    server.setHandler((_req, res) => {
      fail = () => res.text(500, 'boom');
    });
    const result = await hook('/x', 'get');
    const first = await start(result.current);
    // The first request fails one second in; a watchdog left behind would fire 1000 ms
    // before the second request's own time is up.
    await act(async () => {
      while (!fail) await new Promise(resolve => setImmediate(resolve));
      jest.advanceTimersByTime(1000);
      fail();
    });
    expect((await settle(first)).error).toBeInstanceOf(ApiError);

    server.setHandler((_req, res) => res.hang());
    let settled = false;
    const outcome = await start(result.current);
    outcome.done.finally(() => {
      settled = true;
    });
    await act(async () => jest.advanceTimersByTime(REQUEST_WATCHDOG_MS - 1000));
    expect(settled).toBe(false);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await settle(outcome)).toEqual({ error: new Error(REQUEST_TIMEOUT_MESSAGE) });
  });
});
