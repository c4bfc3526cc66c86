import { EnvConfig, markAsNotReported } from '../core';
import { ApiError } from './ApiError';
import { getExistsAccessToken } from './credentials';

/** Time after which the request hook gives up on an answer is this plus 5000 ms. */
export const HTTP_TIMEOUT = 45000;

export type RequestParams = Record<string, unknown>;

// One set of defaults for the whole app, read by every request when it is sent.
const defaults: { token: string | null; authorization: string | null } = {
  token: null,
  authorization: null,
};

// The signed-in session that requests belong to. Logout ends it: every request started under it
// is aborted, and an answer that still arrives is dropped, so nothing that the leaving user's
// session asked for reaches the store, storage or a follow-up request of the next one.
let session = 0;
const inFlight = new Set<AbortController>();

/**
 * The failure of a request whose session ended (logout) before its answer could be used. It is
 * a cancellation, not a fault: it is never reported, and callers drop it like an abort.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('Aborted');
    this.name = 'AbortError';
    markAsNotReported(this);
  }
}

/** Whether `error` is (or wraps) the failure of a request whose session ended at logout. */
export function isSessionEnded(error: unknown): boolean {
  if (error instanceof SessionEndedError) {
    return true;
  }
  const cause = typeof error === 'object' && error !== null ? (error as { cause?: unknown }).cause : undefined;
  return cause instanceof SessionEndedError;
}

function setToken(token: string): void {
  defaults.token = token;
  defaults.authorization = `Bearer ${token}`;
}

/**
 * With a token: every later request carries it as its bearer token. Without: the stored
 * access token is read in the background and applied when it arrives; returns at once.
 */
export function initRequestsDefaults(token?: string): void {
  if (token) {
    setToken(token);
    return;
  }
  const readUnder = session;
  getExistsAccessToken()
    .then(stored => {
      // A logout meanwhile: the token read belongs to the user who left.
      if (readUnder === session && typeof stored === 'string' && stored !== '') {
        setToken(stored);
      }
    })
    .catch(() => undefined);
}

/** The bearer token currently sent, or null. */
export function getRequestsToken(): string | null {
  return defaults.token;
}

/** Drops the bearer token (at logout): later requests carry none until a token is set again. */
export function clearRequestsDefaults(): void {
  defaults.token = null;
  defaults.authorization = null;
}

/**
 * The current session's number. Work that fetches outside this layer (file downloads) takes it
 * when it starts and drops its result once it has changed.
 */
export function currentRequestsSession(): number {
  return session;
}

/**
 * Ends the signed-in session at logout: the bearer token goes at once, every request still
 * running is aborted and any answer of one is dropped. Gives the token that was sent until now,
 * for the one request that must still go out as the leaving user. A following sign-in runs in
 * the new session.
 */
export function endRequestsSession(): string | null {
  const leaving = defaults.token;
  session += 1;
  clearRequestsDefaults();
  const running = [...inFlight];
  inFlight.clear();
  running.forEach(controller => controller.abort());
  return leaving;
}

function toText(value: unknown): string {
  // A list becomes its items joined by commas, a number its plain decimal text.
  return String(value);
}

/** key=value pairs for every key of the record, in key order, each part URI-encoded. */
export function buildQuery(params: RequestParams): string {
  return Object.keys(params)
    .map(key => `${encodeURIComponent(key)}=${encodeURIComponent(toText(params[key]))}`)
    .join('&');
}

function url(path: string): string {
  return `${EnvConfig.API_URL}${path}`;
}

/** The bearer of one request: the shared one, or the one the caller names (null: none). */
type Bearer = string | null | undefined;

function authHeader(bearer: Bearer): Record<string, string> {
  if (bearer !== undefined) {
    return bearer ? { Authorization: `Bearer ${bearer}` } : {};
  }
  return defaults.authorization ? { Authorization: defaults.authorization } : {};
}

/**
 * Sends one request under the current session and reads its answer's text. The caller's signal
 * still aborts it; a logout meanwhile aborts it as well, and an answer read after the logout is
 * dropped with a `SessionEndedError`.
 */
async function exchange(target: string, init: RequestInit, signal: AbortSignal | undefined) {
  const startedUnder = session;
  const controller = new AbortController();
  const follow = () => controller.abort();
  if (signal?.aborted) {
    controller.abort();
  } else {
    signal?.addEventListener('abort', follow);
  }
  inFlight.add(controller);
  try {
    const response = await fetch(target, { ...init, signal: controller.signal });
    const text = await response.text();
    if (startedUnder !== session) {
      throw new SessionEndedError();
    }
    return { ok: response.ok, status: response.status, text };
  } catch (error) {
    if (startedUnder !== session) {
      throw error instanceof SessionEndedError ? error : new SessionEndedError();
    }
    throw error;
  } finally {
    inFlight.delete(controller);
    signal?.removeEventListener('abort', follow);
  }
}

async function get<T = unknown>(path: string, params?: RequestParams, signal?: AbortSignal): Promise<T> {
  const target = params ? `${url(path)}?${buildQuery(params)}` : url(path);
  const response = await exchange(
    target,
    {
      method: 'GET',
      headers: {
        ...authHeader(undefined),
        'Content-Type': 'application/json',
        Accept: 'application/json, text/plain, */*',
      },
    },
    signal,
  );
  if (!response.ok) {
    throw new ApiError(response.text, response.status);
  }
  return JSON.parse(response.text) as T;
}

async function send(
  method: 'POST' | 'PATCH' | 'DELETE',
  path: string,
  body: unknown,
  signal?: AbortSignal,
  bearer?: Bearer,
) {
  const response = await exchange(
    url(path),
    {
      method,
      headers: { ...authHeader(bearer), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
    signal,
  );
  if (!response.ok) {
    // A failure body that is not JSON fails with the parse error itself.
    throw new ApiError(JSON.parse(response.text), response.status);
  }
  return response.text;
}

async function post<T = unknown>(path: string, body?: RequestParams, signal?: AbortSignal): Promise<T> {
  return JSON.parse(await send('POST', path, body, signal)) as T;
}

async function patch<T = unknown>(path: string, body?: RequestParams, signal?: AbortSignal): Promise<T> {
  return JSON.parse(await send('PATCH', path, body, signal)) as T;
}

/**
 * DELETE with a JSON body; resolves with the answer's text. `bearer`, when given, is sent in
 * place of the shared token (null: none): the push token removal at logout goes out as the
 * leaving user after the shared token is gone.
 */
export async function deleteFetch(
  path: string,
  body?: RequestParams,
  signal?: AbortSignal,
  bearer?: string | null,
): Promise<string> {
  return send('DELETE', path, body, signal, bearer);
}

/** The app's HTTP layer: paths are relative to `EnvConfig.API_URL` and begin with "/". */
export const httpClient = { get, post, patch, deleteFetch };
