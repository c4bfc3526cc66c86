export { LogoutButton, type LogoutButtonProps } from './LogoutButton';
export { performLogout, LOGIN_RESET_STATE, type LogoutResetState, type LogoutSteps } from './performLogout';
export { LogoutButtonStyles } from './styles';
