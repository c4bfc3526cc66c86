import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { SectionList, ViewToken } from 'react-native';
import type { TimelineNotification } from '../notifications/notificationTypes';
import { backToTopWanted, buildSections, farmDayStart, locateNotification, type TimelineSection } from './sections';

const FOCUS_DELAY_MS = 250;
const CARD_TOP_OFFSET = 20;

export interface TimelineScroll {
  sections: TimelineSection[];
  /** The notification brought into view for the opened push, once it has been. */
  focused: TimelineNotification | null;
  backToTop: boolean;
  list: React.RefObject<SectionList<TimelineNotification, TimelineSection> | null>;
  onCardOpen: (item: TimelineNotification) => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<TimelineNotification>[] }) => void;
  toTop: () => void;
}

/**
 * The list's sections by farm day and where it stands: the focused notification scrolled into
 * view, a card that opens brought to the top, back to the top on a ranch change, and whether
 * the back-to-top button shows.
 */
export function useTimelineScroll(
  items: readonly TimelineNotification[],
  notification: TimelineNotification | null | undefined,
  ranch: string | null | undefined,
  /** The farm's zone, whose days the sections follow. */
  timeZone: string,
): TimelineScroll {
  const dayStartOf = useMemo(() => farmDayStart(timeZone), [timeZone]);
  // Built from the items; while there are none the last sections stay (the list keeps its rows
  // until the empty state replaces it).
  const heldSections = useRef<TimelineSection[]>([]);
  const sections = useMemo(() => {
    if (items.length > 0) {
      heldSections.current = buildSections(items, dayStartOf);
    }
    return heldSections.current;
  }, [items, dayStartOf]);
  const [focused, setFocused] = useState<TimelineNotification | null>(null);
  const [backToTop, setBackToTop] = useState(false);
  const list = useRef<SectionList<TimelineNotification, TimelineSection>>(null);
  const latest = useRef({ sections, dayStartOf, backToTop });
  latest.current = { sections, dayStartOf, backToTop };

  const scrollTo = useCallback((target: TimelineNotification, animated: boolean, viewOffset = 0) => {
    const location = locateNotification(latest.current.sections, target, latest.current.dayStartOf);
    if (location) {
      list.current?.scrollToLocation({ ...location, animated, viewPosition: 0, viewOffset });
    }
  }, []);

  // Focus: a new target drops the former one.
  const notificationId = notification?.id;
  useEffect(() => {
    setFocused(null);
  }, [notificationId]);
  // Also once the first sections exist: a list that appears together with its focus target
  // would otherwise never bring it into view.
  const hasSections = sections.length > 0;
  useEffect(() => {
    if (latest.current.sections.length === 0 || !notification || focused) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setFocused(notification);
      scrollTo(notification, true);
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [notification, items.length, focused, hasSections, scrollTo]);

  const firstRanch = useRef(true);
  useEffect(() => {
    if (firstRanch.current) {
      firstRanch.current = false;
      return;
    }
    if (latest.current.sections.length > 0) {
      list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false, viewPosition: 0 });
    }
  }, [ranch]);

  const onCardOpen = useCallback((item: TimelineNotification) => scrollTo(item, true, CARD_TOP_OFFSET), [scrollTo]);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<TimelineNotification>[] }) => {
    const wanted = backToTopWanted(latest.current.sections, viewableItems[0] as never);
    if (wanted !== null && wanted !== latest.current.backToTop) {
      setBackToTop(wanted);
    }
  }).current;

  const toTop = useCallback(() => {
    if (latest.current.sections.length > 0) {
      list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true, viewPosition: 0 });
    }
  }, []);

  return { sections, focused, backToTop, list, onCardOpen, onViewableItemsChanged, toTop };
}
