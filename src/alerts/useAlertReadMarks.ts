import debounce from 'lodash/debounce';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { markAlertAsRead, markAllAlertsAsRead, useAppDispatch } from '../core';
import type { AlertsCenterNow } from './alertsCenterSteps';

export interface AlertReadMarks {
  /** The badge's count. */
  unReadAlerts: number;
  /** Queues a read mark; the queue reaches the store as one batch shortly after the last mark. */
  setRead: (alertId: number | string) => void;
  setAllAsRead: () => void;
}

const READ_MARK_BATCH_MS = 200;

/**
 * The read marks and the badge's count of the selected company. `previousCompany` is the company
 * seen at the previous update: the count follows the held list only once one has been seen.
 */
export function useAlertReadMarks(
  latest: RefObject<AlertsCenterNow>,
  unreadCount: number,
  previousCompany: RefObject<string | null | undefined>,
): AlertReadMarks {
  const dispatch = useAppDispatch();
  const [unReadAlerts, setUnReadAlerts] = useState(unreadCount);
  const latestUnread = useRef(unReadAlerts);
  latestUnread.current = unReadAlerts;
  const readQueue = useRef<ReturnType<typeof markAlertAsRead>[]>([]);

  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;
  const [flushReadMarks] = useState(() =>
    debounce(() => {
      const batch = readQueue.current;
      readQueue.current = [];
      if (batch.length) {
        // One batch: the store takes a list of actions and tells its readers once.
        dispatchRef.current(batch as never);
      }
    }, READ_MARK_BATCH_MS),
  );
  useEffect(() => () => flushReadMarks.flush(), [flushReadMarks]);

  const setRead = useCallback(
    (alertId: number | string) => {
      if (latest.current.company === null) {
        return;
      }
      readQueue.current.push(markAlertAsRead(alertId, latest.current.company));
      flushReadMarks();
    },
    [flushReadMarks, latest],
  );

  const setAllAsRead = useCallback(() => {
    const company = latest.current.company;
    if (company !== null && latestUnread.current > 0) {
      dispatch(markAllAlertsAsRead(company));
      setUnReadAlerts(0);
    }
  }, [dispatch, latest]);

  useEffect(() => {
    if (previousCompany.current !== undefined && previousCompany.current !== null) {
      setUnReadAlerts(unreadCount);
    }
  }, [previousCompany, unreadCount]);

  return { unReadAlerts, setRead, setAllAsRead };
}
