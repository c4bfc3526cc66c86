export { FormTextInput, FORM_TEXT_INPUT_TRANSITION_MS } from './FormTextInput';
export type { FormTextInputHandle, FormTextInputProps } from './FormTextInput';
