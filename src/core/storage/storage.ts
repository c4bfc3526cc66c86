import { notify } from '../telemetry/notify';
import { keyValueStore } from './keyValueStore';
import { filterStorageKeys, settingsStorageKeys, storageKeys, type StorageKey } from './storageKeys';

type Remover = (key: string) => void | Promise<void>;

// The credentials live outside the plain key-value space (protected storage); their owner
// registers how to remove them so that clearing storage takes them away too.
const extraRemovers = new Map<string, Remover>();

/** Lets the owner of a key kept outside the JSON storage take part in `clearStorage`. */
export function registerStorageRemover(key: string, remover: Remover): void {
  extraRemovers.set(key, remover);
}

function readText(key: string): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    try {
      resolve(keyValueStore.getString(key));
    } catch (error) {
      reject(error);
    }
  });
}

function parse(text: string | undefined): unknown {
  if (text === undefined || text === '') {
    return null;
  }
  return JSON.parse(text);
}

/** Stores the JSON text of `value` under `key`. */
export async function saveToStorage(key: StorageKey | string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  if (text === undefined) {
    throw new TypeError(`value for ${key} has no JSON form`);
  }
  keyValueStore.set(key, text);
}

/** The parsed value under `key`, or null when it holds nothing or cannot be read. */
export async function getFromStorage<T = unknown>(key: StorageKey | string): Promise<T | null> {
  try {
    return parse(await readText(key)) as T | null;
  } catch (error) {
    notify(error, `failed to reteive from storage: ${key}`, { key });
    return null;
  }
}

/** A map of each key to its parsed value (null for an empty key). Fails whole on any failure. */
export async function multiGetFromStorage<K extends string>(keys: readonly K[]): Promise<Record<K, unknown>> {
  const texts = await Promise.all(keys.map(readText));
  const result = {} as Record<K, unknown>;
  keys.forEach((key, index) => {
    result[key] = parse(texts[index]);
  });
  return result;
}

export async function removeFromStorage(key: StorageKey | string): Promise<void> {
  const extra = extraRemovers.get(key);
  // A key kept elsewhere too (the credentials) goes from there even when the plain store fails.
  let elsewhere: Promise<void> = Promise.resolve();
  if (extra) {
    try {
      elsewhere = Promise.resolve(extra(key));
    } catch (error) {
      elsewhere = Promise.reject(error);
    }
  }
  try {
    keyValueStore.remove(key);
  } finally {
    await elsewhere;
  }
}

/** The 16 keys that `clearStorage` removes, in table order. */
export function getAllStorageKeysToRemove(): string[] {
  return [...Object.keys(storageKeys), ...Object.keys(filterStorageKeys), ...Object.keys(settingsStorageKeys)];
}

/**
 * Removes every key of `getAllStorageKeysToRemove`: all removals are issued at once, in table
 * order, and one that fails does not hold the others back. Reports nothing: the returned
 * promise fails when a removal failed, for the caller that waits to report.
 */
export function clearStorage(): Promise<void> {
  const removals = getAllStorageKeysToRemove().map(key => removeFromStorage(key));
  return Promise.all(removals).then(() => undefined);
}

export async function getAllSavedDataKeys(): Promise<string[]> {
  return keyValueStore.getAllKeys();
}
