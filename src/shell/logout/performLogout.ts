import type { Dispatch } from 'react';
import {
  AnalyticsService,
  analyticsEvents,
  clearBugSnagUser,
  clearStorage,
  notify,
  type PolygonsAction,
} from '../../core';
import { endRequestsSession, logoutUser } from '../../server';
import { deleteDeviceToken, disconnectFromDevice, resetBadgeNumberExternal } from '../push';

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
  /** Removes the cached report file and the temporary copies made for sharing (the inbox's). */
  deleteReportFiles: () => Promise<void>;
  onLogoutFunc?: () => void;
}

/**
 * Signs the user out, in this order and without waiting between the steps: end the session of
 * requests (the bearer token goes, running requests are called off and their answers dropped),
 * leave every signed-in screen, zero the badge, ask the server to forget the push token and
 * delete it on the device, then wipe storage, cached files, the store, the polygons, and the
 * analytics and error-report identities.
 */
export function performLogout({
  resetNavigation,
  dispatch,
  polygonsDispatch,
  deleteColorsDirectoryContent,
  deleteReportFiles,
  onLogoutFunc,
}: LogoutSteps): void {
  // First of all, so that nothing the leaving session asked for, nor anything that the steps
  // below set off, goes out or comes back as the leaving user.
  const leavingToken = endRequestsSession();
  resetNavigation(LOGIN_RESET_STATE);
  resetBadgeNumberExternal();
  AnalyticsService.triggerEvent(analyticsEvents.MENU_LOGOUT_CONFIRM);

  // The one request still sent as the leaving user; their token is held by it alone. The device
  // token goes too, so a removal that fails (offline) leaves no live registration behind.
  disconnectFromDevice({ bearer: leavingToken }).catch(error =>
    notify(error, 'couldnt disconnect fcm token from device'),
  );
  deleteDeviceToken().catch(() => undefined);

  clearStorage().catch(error => notify(error, 'failed to clear storage on logout'));
  deleteColorsDirectoryContent().catch(() => undefined);
  deleteReportFiles().catch(() => undefined);
  dispatch(logoutUser());
  polygonsDispatch(logoutUser());
  AnalyticsService.reset();
  // Reports sent before the next sign-in must not name the user who left.
  clearBugSnagUser();
  onLogoutFunc?.();
}
