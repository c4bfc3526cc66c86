import { useEffect, useState } from 'react';
import { errorMessage, useEffectEvent } from '../../core';
import { isPermissionDenial, locationService, type PositionFix } from './locationService';

export type PositionNotify = (error: unknown, message: string) => void;

export interface UserPositionOptions {
  notify?: PositionNotify;
  enableFindUser?: boolean;
}

/**
 * Watches the user's position while enabled and the permission is granted. A refusal while
 * watching asks again; any other watch error stops the watch until the flag is turned off and on.
 */
export function useUserPosition({ notify, enableFindUser = true }: UserPositionOptions): {
  position: PositionFix | undefined;
} {
  const [position, setPosition] = useState<PositionFix>();
  const [hasPermission, setHasPermission] = useState(false);
  // Counts permission requests, so that asking again after a refusal re-runs the watch effect.
  const [permissionRound, setPermissionRound] = useState(0);
  // Reports go to the latest `notify`; a new one restarts no watch.
  const report = useEffectEvent((error: unknown, message: string) => notify?.(error, message));

  useEffect(() => {
    let alive = true;
    if (!enableFindUser) {
      setHasPermission(false);
      return undefined;
    }
    locationService.requestPermission().then(
      granted => {
        if (alive && granted) {
          setHasPermission(true);
        }
      },
      error => report(error, 'location permission request was rejected'),
    );
    return () => {
      alive = false;
      locationService.stopObserving();
    };
  }, [enableFindUser, permissionRound]);

  useEffect(() => {
    if (!hasPermission) {
      return undefined;
    }
    let watchId: number | null = null;
    watchId = locationService.watchPosition(
      fix => setPosition(fix),
      error => {
        report(error, errorMessage(error));
        if (watchId !== null) {
          locationService.clearWatch(watchId);
          watchId = null;
        }
        if (isPermissionDenial(error)) {
          setHasPermission(false);
          setPermissionRound(round => round + 1);
        }
      },
    );
    return () => {
      if (watchId !== null) {
        locationService.clearWatch(watchId);
      }
      locationService.stopObserving();
    };
  }, [hasPermission]);

  return { position };
}
