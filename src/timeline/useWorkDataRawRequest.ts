import { useCallback, useEffect, useMemo, useRef } from 'react';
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

  const requester = useRef<WorkDataRequester | null>(null);
  if (requester.current === null) {
    requester.current = createWorkDataRequester({
      harvest: {
        request: query => handles.current.harvest.initiateRequest(query),
        cancel: reason => handles.current.harvest.endRequest(reason),
      },
      cultural: {
        request: query => handles.current.cultural.initiateRequest(query),
        cancel: reason => handles.current.cultural.endRequest(reason),
      },
    });
  }
  const current = requester.current;

  useEffect(() => () => current.cancel(MANUAL_CANCEL_REASON), [current]);

  const cancel = useCallback((reason?: string) => current.cancel(reason ?? MANUAL_CANCEL_REASON), [current]);
  const inProgress = harvest.reuqestInProgress || cultural.reuqestInProgress;

  return useMemo(
    () => ({ initiateRequest: current.initiateRequest, inProgress, cancel }),
    [current, inProgress, cancel],
  );
}
