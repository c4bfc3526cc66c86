import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getWorkDataRawLight, useRequest } from '../server';
import { createWorkDataRequester, type WorkDataRequester } from './workDataRequester';
import type { CancelableRequest, WorkDataParams, WorkDataRow } from './workDataTypes';

/** The cancel reason when none is given, and when the owner goes away. */
export const MANUAL_CANCEL_REASON = 'manual';

/**
 * The work data of a window, harvest and cultural halves asked side by side and merged. One
 * object per owner: it keeps what the retry of a half-failed call needs.
 */
export function useWorkDataRawRequest(): CancelableRequest<WorkDataParams, WorkDataRow[]> {
  const harvest = useRequest<unknown>(getWorkDataRawLight, 'get');
  const cultural = useRequest<unknown>(getWorkDataRawLight, 'get');
  const handles = useRef({ harvest, cultural });
  handles.current = { harvest, cultural };

  // Half requests running. A handle's own flag drops when any request on it ends, also one that
  // was cancelled after its replacement had started; the count follows every request to its end.
  const [running, setRunning] = useState(0);
  const track = useRef(<T>(pending: Promise<T>): Promise<T> => {
    setRunning(count => count + 1);
    return pending.finally(() => setRunning(count => count - 1));
  }).current;

  const requester = useRef<WorkDataRequester | null>(null);
  if (requester.current === null) {
    requester.current = createWorkDataRequester({
      harvest: {
        request: query => track(handles.current.harvest.initiateRequest(query)),
        cancel: reason => handles.current.harvest.endRequest(reason),
      },
      cultural: {
        request: query => track(handles.current.cultural.initiateRequest(query)),
        cancel: reason => handles.current.cultural.endRequest(reason),
      },
    });
  }
  const current = requester.current;

  useEffect(() => () => current.cancel(MANUAL_CANCEL_REASON), [current]);

  const cancel = useCallback((reason?: string) => current.cancel(reason ?? MANUAL_CANCEL_REASON), [current]);
  const inProgress = running > 0;

  return useMemo(
    () => ({ initiateRequest: current.initiateRequest, inProgress, cancel }),
    [current, inProgress, cancel],
  );
}
