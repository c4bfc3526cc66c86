export { EntryContainer } from './EntryContainer';
export type { EntryContainerProps } from './EntryContainer';
export { FormTextInput, FORM_TEXT_INPUT_TRANSITION_MS } from './FormTextInput';
export type { FormTextInputHandle, FormTextInputProps } from './FormTextInput';
export { LoginButton, LOGIN_BUTTON_DEFAULT_LABEL, LOGIN_BUTTON_TRANSITION_MS } from './LoginButton';
export type { LoginButtonDisabledMode, LoginButtonProps } from './LoginButton';
export { LOGO_COLLAPSE_THRESHOLD, initialLogoLayout, nextLogoLayout } from './logoCollapse';
export type { LogoLayoutState } from './logoCollapse';
export { loginBackgroundImage } from './loginPictures';
