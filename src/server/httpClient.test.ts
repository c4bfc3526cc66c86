import { startTestServer, useTestServerAsApi, type TestServer } from '../../test/httpServer';
import { buildReportErrorMessage } from '../core';
import { ApiError } from './ApiError';
import {
  deleteFetch,
  endRequestsSession,
  getRequestsToken,
  httpClient,
  initRequestsDefaults,
  isSessionEnded,
  SessionEndedError,
} from './httpClient';
import { saveCredentialsToStorage } from './credentials';

let server: TestServer;
let restoreApi: () => void;

beforeEach(async () => {
  server = await startTestServer();
  restoreApi = useTestServerAsApi(server);
});

afterEach(async () => {
  restoreApi();
  await server.close();
});

describe('query of a GET', () => {
  it.each([
    [
      'keeps key order, 0 and lists as comma texts, encoded',
      { b: 0, a: [1, 2], c: 'x,y z' },
      'b=0&a=1%2C2&c=x%2Cy%20z',
    ],
  ])('%s', async (_name, params, query) => {
    server.setHandler((_req, res) => res.json(200, [1]));
    await expect(httpClient.get('/things', params)).resolves.toEqual([1]);
    expect(server.requests[0].path).toBe('/things');
    expect(server.requests[0].query).toBe(query);
  });

  it('an empty record gives a bare "?"', async () => {
    // Node's fetch drops an empty query on the wire, so the address handed to fetch is checked.
    const spy = jest.spyOn(globalThis, 'fetch');
    try {
      await httpClient.get('/things', {});
      expect(spy.mock.calls[0][0]).toBe(`${server.url}/things?`);
    } finally {
      spy.mockRestore();
    }
  });

  it('without a params record goes to the path alone', async () => {
    await httpClient.get('/things');
    expect(server.requests[0].url).toBe('/things');
  });
});

it('reads API_URL at every request', async () => {
  const other = await startTestServer((_req, res) => res.json(200, 'other'));
  try {
    await expect(httpClient.get('/a')).resolves.toEqual({});
    useTestServerAsApi(other);
    await expect(httpClient.get('/a')).resolves.toBe('other');
  } finally {
    await other.close();
  }
});

describe('headers and bodies', () => {
  it('GET sends JSON headers and no Authorization before a token is known', async () => {
    await httpClient.get('/g', {});
    const { headers } = server.requests[0];
    expect(headers['content-type']).toBe('application/json');
    expect(headers.accept).toBe('application/json, text/plain, */*');
    expect(headers.authorization).toBeUndefined();
  });

  it.each([
    ['POST', () => httpClient.post('/p', { a: 1 })],
    ['PATCH', () => httpClient.patch('/p', { a: 1 })],
    ['DELETE', () => deleteFetch('/p', { a: 1 })],
  ])('%s sends the bearer token and the JSON body', async (method, call) => {
    initRequestsDefaults('tok-1');
    await call();
    const request = server.requests[0];
    expect(request.method).toBe(method);
    expect(request.headers.authorization).toBe('Bearer tok-1');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.json).toEqual({ a: 1 });
  });

  it('takes the stored access token when called without one', async () => {
    saveCredentialsToStorage('stored-token', 'dana');
    initRequestsDefaults();
    await new Promise(resolve => setTimeout(resolve, 10));
    await httpClient.get('/g');
    expect(server.requests[0].headers.authorization).toBe('Bearer stored-token');
  });
});

describe('answers', () => {
  it('DELETE resolves with the text, also an empty one', async () => {
    server.setHandler((_req, res) => res.text(200, ''));
    await expect(deleteFetch('/d', { token: 't' })).resolves.toBe('');
  });

  it('a GET answered 2xx with an empty body fails with the parse error', async () => {
    server.setHandler((_req, res) => res.text(200, ''));
    await expect(httpClient.get('/g')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('a failing GET gives an ApiError with the body text and the status', async () => {
    server.setHandler((_req, res) => res.text(404, 'not here'));
    const error = await httpClient.get('/g').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'not here', status: 404, name: 'ApiError' });
    // An error report carries the error's own data fields: the status alone.
    expect(buildReportErrorMessage(error)).toBe('{"status":404}');
  });

  it.each([
    ['post', () => httpClient.post('/p', {})],
    ['patch', () => httpClient.patch('/p', {})],
    ['deleteFetch', () => deleteFetch('/p', {})],
  ])('a failing %s gives an ApiError with the parsed JSON body', async (_name, call) => {
    server.setHandler((_req, res) => res.json(422, { error: 'bad' }));
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).status).toBe(422);
    expect(JSON.parse((error as ApiError).message)).toEqual({ error: 'bad' });
  });

  it('a failing POST whose body is not JSON fails with the parse error, without a status', async () => {
    server.setHandler((_req, res) => res.text(500, '<html>'));
    const error = await httpClient.post('/p', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
    expect((error as { status?: number }).status).toBeUndefined();
  });

  it('a transport failure rejects without a status', async () => {
    const url = server.url;
    await server.close();
    server = await startTestServer();
    restoreApi();
    restoreApi = useTestServerAsApi({ ...server, url });
    const error = await httpClient.get('/g').catch((e: unknown) => e);
    // Node's fetch fails with a TypeError of its own realm.
    expect(error).toMatchObject({ name: 'TypeError' });
    expect(error).not.toBeInstanceOf(ApiError);
    expect((error as { status?: number }).status).toBeUndefined();
  });
});

describe('the end of a session (logout)', () => {
  const turns = async (count = 20) => {
    for (let turn = 0; turn < count; turn += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  };
  const heldUntilAsked = () => {
    const answers: Array<() => void> = [];
    server.setHandler((_req, res) => {
      answers.push(() => res.json(200, { late: true }));
    });
    return answers;
  };

  it('takes the bearer away at once and gives it back once, for the last request as the leaving user', async () => {
    initRequestsDefaults('leaving-token');
    expect(endRequestsSession()).toBe('leaving-token');
    expect(getRequestsToken()).toBeNull();
    expect(endRequestsSession()).toBeNull();
    await deleteFetch('/fcm', { token: 'd' }, undefined, 'leaving-token');
    await deleteFetch('/fcm', { token: 'd' }, undefined, null);
    await httpClient.get('/next');
    expect(server.requests.map(request => request.headers.authorization)).toEqual([
      'Bearer leaving-token',
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['GET', () => httpClient.get('/g')],
    ['POST', () => httpClient.post('/p', {})],
    ['PATCH', () => httpClient.patch('/p', {})],
    ['DELETE', () => deleteFetch('/d', {})],
  ])('a running %s is called off with a session-ended failure', async (_method, call) => {
    heldUntilAsked();
    const pending = call().catch((error: unknown) => error);
    await turns();
    expect(server.requests).toHaveLength(1);
    endRequestsSession();
    const error = await pending;
    expect(error).toBeInstanceOf(SessionEndedError);
    expect(isSessionEnded(error)).toBe(true);
    expect(isSessionEnded(Object.assign(new Error('both halves failed'), { cause: error }))).toBe(true);
  });

  it('drops an answer that comes after the logout even when the transport ignored the abort', async () => {
    const answers = heldUntilAsked();
    const realFetch = globalThis.fetch;
    const deaf = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) => realFetch(input, { ...init, signal: undefined }));
    try {
      const pending = httpClient.get('/g').catch((error: unknown) => error);
      await turns();
      endRequestsSession();
      answers.forEach(answer => answer());
      await expect(pending).resolves.toBeInstanceOf(SessionEndedError);
    } finally {
      deaf.mockRestore();
    }
    // A request of the new session is answered as usual.
    server.setHandler((_req, res) => res.json(200, { fresh: true }));
    await expect(httpClient.get('/g')).resolves.toEqual({ fresh: true });
  });

  it('a stored token that is read back after the logout is not taken', async () => {
    saveCredentialsToStorage('stored-token', 'dana');
    initRequestsDefaults();
    endRequestsSession();
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(getRequestsToken()).toBeNull();
  });

  it('leaves other failures as they are', () => {
    expect(isSessionEnded(new Error('Aborted'))).toBe(false);
    expect(isSessionEnded(undefined)).toBe(false);
  });
});
