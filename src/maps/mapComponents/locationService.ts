// The phone's location permission and position watch, behind the small interface the maps need.
import Geolocation, { type GeolocationError, type GeolocationResponse } from '@react-native-community/geolocation';

export type PositionFix = GeolocationResponse;
export type PositionError = GeolocationError;

/** The code a position error carries when the user refused the permission. */
export const PERMISSION_DENIED_CODE = 1;

export interface LocationService {
  /** True when granted, false when refused; rejects when the request itself failed. */
  requestPermission: () => Promise<boolean>;
  watchPosition: (onFix: (fix: PositionFix) => void, onError: (error: PositionError) => void) => number;
  clearWatch: (watchId: number) => void;
  stopObserving: () => void;
}

let configured = false;

function configure(): void {
  if (configured) {
    return;
  }
  configured = true;
  // Fine location on Android, location while in use on iOS.
  Geolocation.setRNConfiguration({
    skipPermissionRequests: false,
    authorizationLevel: 'whenInUse',
    locationProvider: 'auto',
  });
}

export const isPermissionDenial = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === PERMISSION_DENIED_CODE;

export const locationService: LocationService = {
  requestPermission: () =>
    new Promise<boolean>((resolve, reject) => {
      configure();
      Geolocation.requestAuthorization(
        () => resolve(true),
        error => (isPermissionDenial(error) ? resolve(false) : reject(error)),
      );
    }),
  watchPosition: (onFix, onError) => {
    configure();
    // High accuracy is "high" on Android and "best" on iOS; fixes closer than 10 m are not reported.
    return Geolocation.watchPosition(onFix, onError, { enableHighAccuracy: true, distanceFilter: 10 });
  },
  clearWatch: watchId => Geolocation.clearWatch(watchId),
  stopObserving: () => Geolocation.stopObserving(),
};
