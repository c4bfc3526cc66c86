import React, { createContext, useContext, type ReactNode } from 'react';

// The error overlay and the start screen offer the app shell's LogoutButton, which neither the
// UI kit nor the server package can import (the shell builds on both). The app's root hands the
// button down with `LogoutButtonProvider`; below a tree without one, an overlay with `hasLogOut`
// draws no logout button and the start screen draws its plain one.

/** What the overlay hands the logout button. */
export interface ErrorScreenLogoutButtonProps {
  /** The reset operation of the navigator that hosts the overlay. */
  resetNavigation: (state: { index: number; routes: { name: string }[] }) => void;
  /** Called after the logout has run; the overlay passes its `onClose`. */
  onLogoutFunc?: () => void;
  /** True while the overlay is hidden. */
  disabled?: boolean;
  /** Fixed English texts, for screens shown before the translations are known. */
  withoutTranslation?: boolean;
}

export type ErrorScreenLogoutButton = React.ComponentType<ErrorScreenLogoutButtonProps>;

export const LogoutButtonContext = createContext<ErrorScreenLogoutButton | undefined>(undefined);

export interface LogoutButtonProviderProps {
  /** The logout button to offer; `undefined` offers none. */
  button: ErrorScreenLogoutButton | undefined;
  children?: ReactNode;
}

/** Offers `button` to every error overlay and start screen below it. */
export function LogoutButtonProvider({ button, children }: LogoutButtonProviderProps): React.JSX.Element {
  return <LogoutButtonContext.Provider value={button}>{children}</LogoutButtonContext.Provider>;
}

/** The logout button offered by the nearest `LogoutButtonProvider`. */
export function useLogoutButton(): ErrorScreenLogoutButton | undefined {
  return useContext(LogoutButtonContext);
}
