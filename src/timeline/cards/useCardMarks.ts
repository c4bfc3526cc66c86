import { useCallback, useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useFarmTimeZone, useStable } from '../../core';
import { NEW_RIG_MARK_TIMOUT } from '../activity/activityConstants';
import type { TimelineNotification, TimelineRig } from '../notifications/notificationTypes';
import { CurrentShiftFlagContext, NewNotificationsMarkContext } from './NewNotificationsMarkContext';
import { marksOfCard } from './cardTexts';

export interface CardMarks {
  /** The title's new mark shows. */
  titleMarked: boolean;
  /** The rig entries of the card's marks, for its rigs list. */
  markedRigs: TimelineRig[];
  /** The open step: tell the list, then start clearing the marks. */
  onOpen: () => void;
}

const NO_RIGS: readonly TimelineRig[] = [];

const rigEntriesOf = (item: TimelineNotification): readonly TimelineRig[] =>
  Array.isArray(item.data?.rigs) ? item.data.rigs : NO_RIGS;

const sameEntries = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/**
 * A card's share of the new-rig marks, cleared ten seconds after the card is opened. Every card
 * reads the marks context, so it runs for every change of the marks; what it returns stays the
 * same values while the card's own marks do not change, so the card's body is not drawn again.
 */
export function useCardMarks(
  item: TimelineNotification,
  onCardOpen: ((item: TimelineNotification) => void) | undefined,
): CardMarks {
  const context = useContext(NewNotificationsMarkContext);
  const isCurrentShift = useContext(CurrentShiftFlagContext);
  const { isSameDay_t } = useFarmTimeZone();
  const [marks, setMarks] = useState<TimelineNotification[]>([]);
  const [opened, setOpened] = useState(false);

  // Read by the open handler, which the card's body holds on to across drawings.
  const itemNow = useRef(item);
  itemNow.current = item;

  // Looked for when the card is first shown and whenever its rig entries change, while drawing,
  // so that the body draws once with both the new rigs and their marks.
  // A merge hands the card a new list on every arrangement, and an update can add a second entry
  // of a listed rig (it joined another block) without changing how many rigs there are.
  const rigs = useStable(rigEntriesOf(item), sameEntries);
  const [rigsSeen, setRigsSeen] = useState<readonly TimelineRig[] | null>(null);
  if (rigsSeen !== rigs) {
    setRigsSeen(rigs);
    const found = marksOfCard(item, context?.markAsNewNotifications ?? [], isSameDay_t);
    if (found.length > 0 && isCurrentShift) {
      setMarks(held => (sameEntries(held, found) ? held : found));
    }
  }

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The card's own marks leave the list's marks, with both as they are when the time is up.
  const clearOwnMarks = useEffectEvent(() => {
    if (context) {
      context.setMarkAsNewNotifications(context.markAsNewNotifications.filter(mark => !marks.includes(mark)));
    }
    setMarks([]);
  });
  const startClearing = useEffectEvent(() => {
    if (marks.length === 0) {
      // Turned off again so that a later opening, with marks by then, starts the timer.
      setOpened(false);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      clearOwnMarks();
    }, NEW_RIG_MARK_TIMOUT * 1000);
  });
  useEffect(() => {
    if (opened) {
      startClearing();
    }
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
    onCardOpen?.(itemNow.current);
    setOpened(true);
  }, [onCardOpen]);

  const markedRigs = useMemo(() => marks.flatMap(mark => [...rigEntriesOf(mark)]), [marks]);
  return { titleMarked: marks.length > 0 && !opened, markedRigs, onOpen };
}
