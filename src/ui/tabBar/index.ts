export { default } from './TabBar';
export type { TabBarProps } from './TabBar';
