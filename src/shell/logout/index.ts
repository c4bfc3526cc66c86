export { LogoutButton, type LogoutButtonProps } from './LogoutButton';
export { performLogout, LOGIN_RESET_STATE, type LogoutResetState, type LogoutSteps } from './performLogout';
export { deleteColorsDirectoryContent, customMapIconsDir, CUSTOM_MAP_ICONS_FOLDER } from './mapIconsFolder';
export { LogoutButtonStyles } from './styles';
export { registerLogoutButton } from './registerLogoutButton';
