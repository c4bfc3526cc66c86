import { EnvConfig } from '../core';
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
  getExistsAccessToken()
    .then(stored => {
      if (typeof stored === 'string' && stored !== '') {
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

function authHeader(): Record<string, string> {
  return defaults.authorization ? { Authorization: defaults.authorization } : {};
}

async function get<T = unknown>(path: string, params?: RequestParams, signal?: AbortSignal): Promise<T> {
  const target = params ? `${url(path)}?${buildQuery(params)}` : url(path);
  const response = await fetch(target, {
    method: 'GET',
    headers: {
      ...authHeader(),
      'Content-Type': 'application/json',
      Accept: 'application/json, text/plain, */*',
    },
    signal,
  });
  const text = await response.text();
  if (!response.ok) {
    throw new ApiError(text, response.status);
  }
  return JSON.parse(text) as T;
}

async function send(method: 'POST' | 'PATCH' | 'DELETE', path: string, body: unknown, signal?: AbortSignal) {
  const response = await fetch(url(path), {
    method,
    headers: { ...authHeader(), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal,
  });
  const text = await response.text();
  if (!response.ok) {
    // A failure body that is not JSON fails with the parse error itself.
    throw new ApiError(JSON.parse(text), response.status);
  }
  return text;
}

async function post<T = unknown>(path: string, body?: RequestParams, signal?: AbortSignal): Promise<T> {
  return JSON.parse(await send('POST', path, body, signal)) as T;
}

async function patch<T = unknown>(path: string, body?: RequestParams, signal?: AbortSignal): Promise<T> {
  return JSON.parse(await send('PATCH', path, body, signal)) as T;
}

/** DELETE with a JSON body; resolves with the answer's text. */
export async function deleteFetch(path: string, body?: RequestParams, signal?: AbortSignal): Promise<string> {
  return send('DELETE', path, body, signal);
}

/** The app's HTTP layer: paths are relative to `EnvConfig.API_URL` and begin with "/". */
export const httpClient = { get, post, patch, deleteFetch };
