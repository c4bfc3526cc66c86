import type { Storage } from 'redux-persist';
import { keyValueStore } from '../storage/keyValueStore';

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
