import { useCallback, useRef, useState } from 'react';
import { errorMessage, notify, stripCredentials } from '../core';
import { ApiError } from './ApiError';
import { HTTP_TIMEOUT, httpClient, isSessionEnded, type RequestParams } from './httpClient';
import { InvalidPathError, isPlainUrlPath, pathSegment, urlPathOf } from './urlPath';

/** Message of the failure a request ends with when no answer came in time. */
export const REQUEST_TIMEOUT_MESSAGE = 'Request timed out';

/** The hook's watchdog fires this long after a request starts. */
export const REQUEST_WATCHDOG_MS = HTTP_TIMEOUT + 5000;

export type RequestMethod = 'get' | 'post' | 'patch' | (string & {});

export interface RequestArgs extends RequestParams {
  /**
   * Appended to the handle's path after a "/"; never sent as a parameter. A list is encoded
   * segment by segment; a text must already be encoded (`urlPathOf`) and is refused when it
   * could leave the base (a "..", a query, a fragment).
   */
  urlPath?: string | ReadonlyArray<string | number>;
  /** On a "patch" handle, appended after a further "/" as one encoded segment; stays in the body too. */
  patchId?: string | number;
}

export interface RequestHandle<T = unknown> {
  reuqestInProgress: boolean;
  initiateRequest: (args?: RequestArgs) => Promise<T>;
  endRequest: (reason?: string) => void;
}

// Failures of the platform's fetch need not be instances of this realm's Error.
function field(error: unknown, name: 'message' | 'name'): string | undefined {
  const value = typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

function joinedPath(basePath: string, urlPath: RequestArgs['urlPath']): string {
  if (urlPath === undefined || urlPath === '' || (Array.isArray(urlPath) && urlPath.length === 0)) {
    return basePath;
  }
  const suffix = typeof urlPath === 'string' ? urlPath : urlPathOf(...urlPath);
  if (!isPlainUrlPath(suffix)) {
    throw new InvalidPathError(JSON.stringify(suffix));
  }
  return `${basePath}/${suffix}`;
}

function isAbort(error: unknown, signal: AbortSignal): boolean {
  return signal.aborted || field(error, 'name') === 'AbortError' || field(error, 'message') === 'Aborted';
}

interface HandleState {
  controller: AbortController | null;
  // RN's AbortController has no abort(reason): each controller's end reason is kept here.
  reasons: WeakMap<AbortController, string>;
}

/**
 * One request handle per endpoint. `initiateRequest` joins `urlPath`, merges the args over
 * `staticParams`, arms a watchdog and reports failures (not aborts) through `notify`. A request
 * whose answer a logout dropped rejects with the HTTP layer's `SessionEndedError`, unreported.
 * Owners end a running request themselves when they close (`endRequest("manual")`).
 */
export function useRequest<T = unknown>(
  path: string,
  method: RequestMethod,
  staticParams?: RequestParams,
): RequestHandle<T> {
  const [reuqestInProgress, setInProgress] = useState(false);
  const state = useRef<HandleState>({ controller: null, reasons: new WeakMap() });
  const latest = useRef({ path, method, staticParams });
  latest.current = { path, method, staticParams };

  const endRequest = useCallback((reason?: string) => {
    const { controller, reasons } = state.current;
    if (!controller || controller.signal.aborted) {
      return;
    }
    if (reason) {
      reasons.set(controller, reason);
    }
    controller.abort();
  }, []);

  const initiateRequest = useCallback(async (args?: RequestArgs): Promise<T> => {
    const { path: basePath, method: verb, staticParams: fixed } = latest.current;
    const controller = new AbortController();
    state.current.controller = controller;
    setInProgress(true);

    const { urlPath, ...rest } = args ?? {};
    const params: RequestParams = { ...(fixed ?? {}), ...rest };
    let requestPath = basePath;

    const watchdog = setTimeout(() => {
      if (!controller.signal.aborted) {
        state.current.reasons.set(controller, REQUEST_TIMEOUT_MESSAGE);
        controller.abort();
      }
    }, REQUEST_WATCHDOG_MS);

    try {
      requestPath = joinedPath(basePath, urlPath);
      let result: unknown;
      if (verb === 'get') {
        result = await httpClient.get(requestPath, params, controller.signal);
      } else if (verb === 'patch') {
        const patchId = params.patchId;
        const target =
          patchId !== undefined && patchId !== null && patchId !== ''
            ? `${requestPath}/${pathSegment(String(patchId))}`
            : requestPath;
        result = await httpClient.patch(target, params, controller.signal);
      } else {
        result = await httpClient.post(requestPath, params, controller.signal);
      }
      return result as T;
    } catch (error) {
      if (isSessionEnded(error)) {
        // The user signed out meanwhile: the answer is dropped, and nothing failed.
        throw error;
      }
      if (isAbort(error, controller.signal)) {
        throw new Error(state.current.reasons.get(controller) ?? REQUEST_TIMEOUT_MESSAGE);
      }
      notify(error, errorMessage(error), {
        url: requestPath,
        // The password, SMS code, client secret and tokens of a sign-in never reach a report.
        params: stripCredentials(params),
        method: verb,
        ...(error instanceof ApiError ? { status: error.status } : {}),
      });
      throw error;
    } finally {
      clearTimeout(watchdog);
      state.current.reasons.delete(controller);
      // A request that was replaced must not mark its successor as finished: only the handle's
      // newest request clears the flag.
      if (state.current.controller === controller) {
        setInProgress(false);
      }
    }
  }, []);

  return { reuqestInProgress, initiateRequest, endRequest };
}
