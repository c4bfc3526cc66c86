export { StylizedTextInput } from './StylizedTextInput';
export type { StylizedTextInputHandle, StylizedTextInputProps } from './StylizedTextInput';
