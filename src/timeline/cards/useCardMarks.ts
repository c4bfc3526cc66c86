import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useFarmTimeZone } from '../../core';
import { NEW_RIG_MARK_TIMOUT } from '../activity/activityConstants';
import type { TimelineNotification, TimelineRig } from '../notifications/notificationTypes';
import { CurrentShiftFlagContext, NewNotificationsMarkContext } from './NewNotificationsMarkContext';
import { marksOfCard, rigCount } from './cardTexts';

export interface CardMarks {
  /** The title's new mark shows. */
  titleMarked: boolean;
  /** The rig entries of the card's marks, for its rigs list. */
  markedRigs: TimelineRig[];
  /** The open step: tell the list, then start clearing the marks. */
  onOpen: () => void;
}

/** A card's share of the new-rig marks, cleared ten seconds after the card is opened. */
export function useCardMarks(
  item: TimelineNotification,
  onCardOpen: ((item: TimelineNotification) => void) | undefined,
): CardMarks {
  const context = useContext(NewNotificationsMarkContext);
  const isCurrentShift = useContext(CurrentShiftFlagContext);
  const { isSameDay_t } = useFarmTimeZone();
  const [marks, setMarks] = useState<TimelineNotification[]>([]);
  const [opened, setOpened] = useState(false);

  const latest = useRef({ context, item, isCurrentShift, isSameDay_t, marks });
  latest.current = { context, item, isCurrentShift, isSameDay_t, marks };

  const rigs = rigCount(item);
  useEffect(() => {
    const now = latest.current;
    const found = marksOfCard(now.item, now.context?.markAsNewNotifications ?? [], now.isSameDay_t);
    if (found.length > 0 && now.isCurrentShift) {
      setMarks(found);
    }
  }, [rigs]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (!opened) {
      return;
    }
    if (latest.current.marks.length === 0) {
      // Turned off again so that a later opening, with marks by then, starts the timer.
      setOpened(false);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      const { context: marksContext, marks: own } = latest.current;
      if (marksContext) {
        marksContext.setMarkAsNewNotifications(marksContext.markAsNewNotifications.filter(mark => !own.includes(mark)));
      }
      setMarks([]);
    }, NEW_RIG_MARK_TIMOUT * 1000);
  }, [opened]);
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const onOpen = useCallback(() => {
    onCardOpen?.(latest.current.item);
    setOpened(true);
  }, [onCardOpen]);

  const markedRigs = marks.flatMap(mark => (Array.isArray(mark.data?.rigs) ? (mark.data?.rigs ?? []) : []));
  return { titleMarked: marks.length > 0 && !opened, markedRigs, onOpen };
}
