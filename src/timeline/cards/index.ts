export { NewNotificationsMarkContext, CurrentShiftFlagContext } from './NewNotificationsMarkContext';
export type { NewNotificationsMarks } from './NewNotificationsMarkContext';
export { StartDayCard, StartActivityAtBlockCard } from './TimelineCard';
export type { TimelineCardProps } from './TimelineCard';
export { RigsList } from './RigsList';
export type { RigsListProps } from './RigsList';
export {
  startDayTexts,
  startAtBlockTexts,
  rigWord,
  rigCount,
  blockCount,
  driverText,
  sortRigsByStart,
  marksOfCard,
  capitalizeFirst,
} from './cardTexts';
export type { CardTexts } from './cardTexts';
