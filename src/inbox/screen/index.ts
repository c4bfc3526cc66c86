export { InboxScreen } from './InboxScreen';
export { useInboxScreen, INBOX_CANCEL_REASON } from './useInboxScreen';
export type { InboxScreenModel } from './useInboxScreen';
