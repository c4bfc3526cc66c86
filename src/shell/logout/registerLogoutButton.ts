import { provideLogoutButton } from '../../server';
import { registerErrorScreenLogoutButton } from '../../ui';
import { LogoutButton } from './LogoutButton';

// The start screen's restart prompt and the UI kit's error overlay offer this button, but
// cannot import the shell; loading the shell hands it to both.
export function registerLogoutButton(): void {
  provideLogoutButton(LogoutButton);
  registerErrorScreenLogoutButton(LogoutButton);
}

registerLogoutButton();
