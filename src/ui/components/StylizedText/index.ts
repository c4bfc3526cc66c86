export { StylizedText } from './StylizedText';
export type { StylizedTextProps } from './StylizedText';
