import type React from 'react';

// SEAM: the error overlay offers the app shell's LogoutButton, which the UI kit cannot import
// (the shell builds on the kit). The shell registers its button once at start-up with
// `registerErrorScreenLogoutButton(LogoutButton)`; until then an overlay with `hasLogOut` draws
// no logout button.

/** What the overlay hands the logout button. */
export interface ErrorScreenLogoutButtonProps {
  /** The reset operation of the navigator that hosts the overlay. */
  resetNavigation: (state: { index: number; routes: { name: string }[] }) => void;
  /** Called after the logout has run; the overlay passes its `onClose`. */
  onLogoutFunc?: () => void;
  /** True while the overlay is hidden. */
  disabled?: boolean;
}

export type ErrorScreenLogoutButton = React.ComponentType<ErrorScreenLogoutButtonProps>;

let logoutButton: ErrorScreenLogoutButton | undefined;

export function registerErrorScreenLogoutButton(component: ErrorScreenLogoutButton | undefined): void {
  logoutButton = component;
}

export function getErrorScreenLogoutButton(): ErrorScreenLogoutButton | undefined {
  return logoutButton;
}
