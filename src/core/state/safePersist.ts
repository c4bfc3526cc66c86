import type { Action, Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';
import { notify } from '../telemetry/notify';
import { isRecord } from '../utils';
import { persistFailureReporting, persistStorage, readPersistedState, type PersistReducerKey } from './persistence';

/** The shared `isRecord` under the name the slices' readers use. */
export const isPlainRecord = isRecord;

/** The records of an incoming list; no list gives none, and items that are no records are left out. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainRecord) as unknown as T[]) : [];
}

export function isListOfRecords(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every(isPlainRecord);
}

/**
 * Reads a restored item into the fields of the slice it may replace. Returns an error text
 * when the item cannot be used; the slice then keeps its default.
 */
export type RestoredStateReader<S> = (inbound: Record<string, unknown>) => Partial<S> | string;

/**
 * Wraps a slice reducer so that it persists itself under `key` without the `blacklist`
 * fields. A restored item that cannot be read (unreadable text, wrong shape) is reported
 * and the slice starts from its default instead of carrying the bad value into the screens.
 */
export function persistSlice<S extends object, A extends Action>(
  key: PersistReducerKey,
  reducer: Reducer<S, A>,
  blacklist: Array<keyof S & string>,
  readRestored: RestoredStateReader<S>,
) {
  const config: PersistConfig<S> = {
    key,
    storage: persistStorage,
    timeout: 0,
    blacklist,
    // Reports an unreadable item (or field) and leaves it out instead of failing the start.
    getStoredState: readPersistedState as unknown as PersistConfig<S>['getStoredState'],
    ...persistFailureReporting(key),
    stateReconciler: (inbound: unknown, _original: S, reduced: S) => {
      const restored = isPlainRecord(inbound) ? readRestored(inbound) : 'restored state is not a record';
      if (typeof restored === 'string') {
        notify(new Error(restored), `failed to restore persisted state: ${key}`, { data: restored, key });
        return reduced;
      }
      return { ...reduced, ...restored };
    },
  };
  return persistReducer(config, reducer);
}
