export { EntryContainer } from './EntryContainer';
export type { EntryContainerProps } from './EntryContainer';
