export { default as CurrentActivityScreenHeader } from './CurrentActivityScreenHeader';
export type { CurrentActivityScreenHeaderProps } from './CurrentActivityScreenHeader';
