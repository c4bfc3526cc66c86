import { provideLogoutButton } from '../../server';
import { LogoutButton } from './LogoutButton';

/**
 * @deprecated The app's root offers the button with the UI kit's `LogoutButtonProvider`; this
 * registration only serves trees rendered without that provider.
 */
export function registerLogoutButton(): void {
  provideLogoutButton(LogoutButton);
}
