import type { Dispatch } from 'react';
import {
  AnalyticsService,
  analyticsEvents,
  clearBugSnagUser,
  clearStorage,
  notify,
  type PolygonsAction,
} from '../../core';
import { clearRequestsDefaults, getRequestsToken, logoutUser } from '../../server';
import { disconnectFromDevice, resetBadgeNumberExternal } from '../push';

/** The navigation state a logout resets to: the login screen alone. */
export interface LogoutResetState {
  index: number;
  routes: Array<{ name: 'Login' }>;
}

export const LOGIN_RESET_STATE: LogoutResetState = { index: 0, routes: [{ name: 'Login' }] };

export interface LogoutSteps {
  resetNavigation: (state: LogoutResetState) => void;
  /** The store's dispatch. */
  dispatch: (action: { type: string }) => unknown;
  /** The polygons context's dispatch. */
  polygonsDispatch: Dispatch<PolygonsAction>;
  /** Removes the cached machine marker images (the maps own that folder). */
  deleteColorsDirectoryContent: () => Promise<void>;
  onLogoutFunc?: () => void;
}

/**
 * Signs the user out, in this order and without waiting between the steps: leave every
 * signed-in screen, zero the badge, ask the server to forget the push token, then wipe storage,
 * cached marker images, the store, the polygons, and the analytics and error-report identities.
 */
export function performLogout({
  resetNavigation,
  dispatch,
  polygonsDispatch,
  deleteColorsDirectoryContent,
  onLogoutFunc,
}: LogoutSteps): void {
  resetNavigation(LOGIN_RESET_STATE);
  resetBadgeNumberExternal();
  AnalyticsService.triggerEvent(analyticsEvents.MENU_LOGOUT_CONFIRM);

  // The token removal must still be sent as the leaving user; after that the bearer token goes,
  // so it does not ride on later requests (the next user's sign-in included). A token set in the
  // meantime by a new sign-in is left alone.
  const leavingToken = getRequestsToken();
  disconnectFromDevice({
    onRequestSent: () => {
      if (leavingToken !== null && getRequestsToken() === leavingToken) {
        clearRequestsDefaults();
      }
    },
  }).catch(error => notify(error, 'couldnt disconnect fcm token from device'));

  clearStorage().catch(error => notify(error, 'failed to clear storage on logout'));
  deleteColorsDirectoryContent().catch(() => undefined);
  dispatch(logoutUser());
  polygonsDispatch(logoutUser());
  AnalyticsService.reset();
  // Reports sent before the next sign-in must not name the user who left.
  clearBugSnagUser();
  onLogoutFunc?.();
}
