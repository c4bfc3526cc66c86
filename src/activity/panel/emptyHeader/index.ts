export { default as CurrentActivityEmptyScreen } from './CurrentActivityEmptyScreen';
export type { CurrentActivityEmptyScreenProps } from './CurrentActivityEmptyScreen';
