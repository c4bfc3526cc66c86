import {
  crash as crashlyticsCrash,
  getCrashlytics,
  recordError,
  setAttribute,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';
import { useCallback, useEffect, useMemo } from 'react';
import { getEnv, getTelemetryVersionText } from './envAccess';

type Id = number | string | null | undefined;

const idText = (id: Id): string => (id === undefined || id === null ? '' : String(id));

// A failure of the crash reporter is recorded on the crash reporter itself, as a non-fatal
// error, rather than through the error reports.
function recordFailure(error: unknown): void {
  try {
    recordError(getCrashlytics(), error instanceof Error ? error : new Error(String(error)));
  } catch {
    // nothing more can be done
  }
}

async function guarded(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    recordFailure(error);
  }
}

/** Binds the crash reports to the signed-in user and the selected company. */
export function initCrashReportsUser(userId: Id, selectedCompanyId: Id): Promise<void> {
  return guarded(() => {
    const crashlytics = getCrashlytics();
    return Promise.all([
      setUserId(crashlytics, idText(userId)),
      setAttributes(crashlytics, {
        environment: getEnv().ENV,
        version: getTelemetryVersionText(),
        selectedCompanyId: idText(selectedCompanyId),
      }),
    ]);
  });
}

/** Nobody is signed in: the crash reports carry no user. */
export function clearCrashReportsUser(): Promise<void> {
  return guarded(() => {
    const crashlytics = getCrashlytics();
    return Promise.all([
      setUserId(crashlytics, ''),
      setAttributes(crashlytics, { environment: getEnv().ENV, version: getTelemetryVersionText() }),
    ]);
  });
}

export function setCrashReportsCompany(selectedCompanyId: Id): Promise<void> {
  return guarded(() => setAttribute(getCrashlytics(), 'selectedCompanyId', idText(selectedCompanyId)));
}

/** The crash reporter's test crash (offered outside production only). */
export function crashForTest(): void {
  crashlyticsCrash(getCrashlytics());
}

export interface CrashReportsUser {
  init: () => Promise<void>;
  clear: () => Promise<void>;
  crash: () => void;
}

/**
 * The crash-report identity for the app container, which passes the store's user id and
 * selected company id and calls `init` or `clear` when the user changes. The company attribute
 * follows the selected company by itself.
 */
export function useCrashReportsUser(userId: Id, selectedCompanyId: Id): CrashReportsUser {
  useEffect(() => {
    setCrashReportsCompany(selectedCompanyId);
  }, [selectedCompanyId]);

  const init = useCallback(() => initCrashReportsUser(userId, selectedCompanyId), [userId, selectedCompanyId]);
  const clear = useCallback(() => clearCrashReportsUser(), []);
  return useMemo(() => ({ init, clear, crash: crashForTest }), [init, clear]);
}
