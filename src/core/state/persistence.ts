import type { Storage } from 'redux-persist';
import { keyValueStore } from '../storage/keyValueStore';
import { notify } from '../telemetry/notify';
import { errorMessage, isRecord } from '../utils';

/** Persistence keys; each item is stored as "persist:" followed by the key. */
export const persistReducerKeys = {
  REPORTS: 'REPORTS',
  PROGRESS: 'PROGRESS',
  ALERT_CENTER: 'ALERT_CENTER',
  ROOT: 'ROOT',
} as const;

export type PersistReducerKey = (typeof persistReducerKeys)[keyof typeof persistReducerKeys];

export const persistItemName = (key: PersistReducerKey): string => `persist:${key}`;

/**
 * The persistence layer's item interface over the synchronous key-value store. Values are
 * wrapped in promises; redux-persist is given `timeout: 0` since nothing here is slow.
 */
export const persistStorage: Storage = {
  getItem: (key: string) => new Promise(resolve => resolve(keyValueStore.getString(key) ?? null)),
  setItem: (key: string, value: string) =>
    new Promise<void>(resolve => {
      keyValueStore.set(key, value);
      resolve();
    }),
  removeItem: (key: string) =>
    new Promise<void>(resolve => {
      keyValueStore.remove(key);
      resolve();
    }),
};

/**
 * The persistence layer's write-failure hook for the item of `key`: a failed write (a full or
 * failing store) is reported; the slice keeps working and the item keeps its last written text.
 * Spread into a persist config.
 */
export function persistFailureReporting(key: PersistReducerKey): { writeFailHandler: (error: Error) => void } {
  return {
    writeFailHandler: error => notify(error, `failed to persist state: ${key}`, { key, data: errorMessage(error) }),
  };
}

/**
 * Reads a persisted item the way redux-persist stores it (a JSON record of JSON texts, one per
 * slice), but never fails the start: a text that cannot be read or parsed is reported and left out,
 * so only the damaged part falls back to its default. Give it to a persist config as
 * `getStoredState`.
 */
export async function readPersistedState(config: {
  key: string;
  storage: Storage;
}): Promise<Record<string, unknown> | undefined> {
  const context = 'failed to restore persisted state';
  const item = `persist:${config.key}`;
  let serialized: unknown;
  try {
    serialized = await config.storage.getItem(item);
  } catch (error) {
    notify(error, context, { key: config.key, data: errorMessage(error) });
    return undefined;
  }
  if (serialized === null || serialized === undefined || serialized === '') {
    return undefined;
  }
  let raw: unknown;
  try {
    raw = JSON.parse(String(serialized));
  } catch (error) {
    notify(error, context, { key: config.key, data: errorMessage(error) });
    return undefined;
  }
  if (!isRecord(raw)) {
    notify(new TypeError(`${item} is not a record`), context, { key: config.key });
    return undefined;
  }
  const state: Record<string, unknown> = {};
  for (const [field, text] of Object.entries(raw)) {
    try {
      if (typeof text !== 'string') {
        throw new TypeError(`${item}: ${field} is not a JSON text`);
      }
      state[field] = JSON.parse(text);
    } catch (error) {
      notify(error, context, { key: config.key, slice: field, data: errorMessage(error) });
    }
  }
  return state;
}

/**
 * Why a restored slice cannot be used, or undefined when it can. The slice's current (default)
 * value is the template: where it holds a list the restored value must hold a list, where it holds
 * a record, a record (checked in depth for records with fixed fields).
 */
export function restoredShapeProblem(template: unknown, restored: unknown, path: string): string | undefined {
  if (Array.isArray(template)) {
    return Array.isArray(restored) ? undefined : `${path} is not a list`;
  }
  if (isRecord(template)) {
    if (!isRecord(restored)) {
      return `${path} is not a record`;
    }
    for (const [field, value] of Object.entries(template)) {
      if (restored[field] === undefined || field === '_persist') {
        continue;
      }
      const problem = restoredShapeProblem(value, restored[field], `${path}.${field}`);
      if (problem) {
        return problem;
      }
    }
  }
  return undefined;
}

/**
 * Merges a restored item into the state: each restored slice in `slices` whose reducer did not
 * answer the restore itself takes the restored fields over its defaults; a malformed slice (one
 * whose shape differs from its default's, or that fails its entry in `checks`) keeps its default
 * and is reported; a sound one goes through its entry in `texts`, if any. Slices listed in
 * `ownAnswer` always keep the reducer's result.
 */
export function createRestoreReconciler<S extends object>(
  persistKey: PersistReducerKey,
  slices: readonly string[],
  ownAnswer: readonly string[] = [],
  checks: Partial<Record<string, (slice: Record<string, unknown>) => string | undefined>> = {},
  texts: Partial<Record<string, (slice: Record<string, unknown>) => object>> = {},
) {
  return (inbound: unknown, originalState: S, reducedState: S): S => {
    if (!isRecord(inbound)) {
      return reducedState;
    }
    const original = originalState as Record<string, unknown>;
    const result: Record<string, unknown> = { ...(reducedState as Record<string, unknown>) };
    for (const slice of slices) {
      if (!(slice in inbound)) {
        continue;
      }
      const current = result[slice];
      if (current !== original[slice]) {
        // The slice answered the restore itself (and checked what it took).
        continue;
      }
      const restored = inbound[slice];
      const problem =
        restoredShapeProblem(current, restored, slice) ?? (isRecord(restored) ? checks[slice]?.(restored) : undefined);
      if (problem) {
        notify(new TypeError(problem), 'failed to restore persisted state', {
          key: persistKey,
          slice,
          data: problem,
        });
        continue;
      }
      if (ownAnswer.includes(slice)) {
        continue;
      }
      const read = texts[slice];
      const taken = read && isRecord(restored) ? read(restored) : restored;
      result[slice] = isRecord(current) ? { ...current, ...(taken as object) } : taken;
    }
    return result as S;
  };
}
