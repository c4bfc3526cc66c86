import { provideLogoutButton } from '../../server';
import { LogoutButton } from './LogoutButton';

// The start screen's restart prompt and the UI kit's error overlay offer this button, but
// cannot import the shell; handing it to the start screen registers it with the overlay too.
export function registerLogoutButton(): void {
  provideLogoutButton(LogoutButton);
}

registerLogoutButton();
