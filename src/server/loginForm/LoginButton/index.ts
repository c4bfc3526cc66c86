export { LoginButton, LOGIN_BUTTON_DEFAULT_LABEL, LOGIN_BUTTON_TRANSITION_MS } from './LoginButton';
export type { LoginButtonProps, LoginButtonDisabledMode } from './LoginButton';
