export { LogoutButton } from './LogoutButton';
