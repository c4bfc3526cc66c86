export { default } from './NewItemIndicator';
export type { NewItemIndicatorProps } from './NewItemIndicator';
