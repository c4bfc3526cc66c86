import { createContext } from 'react';
import type { TimelineNotification } from '../notifications/notificationTypes';

/** The update notifications whose rigs the cards mark as new. */
export interface NewNotificationsMarks {
  markAsNewNotifications: TimelineNotification[];
  setMarkAsNewNotifications: (next: TimelineNotification[]) => void;
}

export const NewNotificationsMarkContext = createContext<NewNotificationsMarks | undefined>(undefined);

/**
 * Whether the shown shift is the current one, for the cards: a context of its own so that the
 * cards do not draw again on every refresh of the shift's work data.
 */
export const CurrentShiftFlagContext = createContext<boolean | undefined>(undefined);
