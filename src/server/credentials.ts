import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { buildConfig, EnvConfig, envConfigReady, httpsOrigin, isRecord, storageKeys } from '../core';

/** What the app keeps of the signed-in user between launches. */
export interface UserCredentials {
  access_token: string;
  userName: string;
  refresh_token?: string;
}

export type UserCredentialsField = keyof UserCredentials;

// The record as it lies in the platform's secure storage: the credentials plus the server
// they were obtained from, so that a token is never sent to another host.
interface StoredCredentials extends UserCredentials {
  api_url?: string;
}

const KEY = storageKeys.USER_CREDENTIALS;
const keychainOptions = {
  service: KEY,
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// Every secure-storage operation runs in order, so a read or a removal always sees the
// writes started before it, even though callers do not wait for the writes.
let queue: Promise<unknown> = Promise.resolve();
function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

// The stored environment override must be applied before the stored server is compared
// with the running one (`envConfigReady` is reassigned at start: read it at each call).
function environmentSettled(): Promise<void> {
  return envConfigReady.catch(() => undefined);
}

function asCredentials(value: unknown): StoredCredentials | null {
  if (!isRecord(value) || typeof value.access_token !== 'string') {
    return null;
  }
  const record: StoredCredentials = {
    access_token: value.access_token,
    userName: typeof value.userName === 'string' ? value.userName : '',
  };
  if (typeof value.refresh_token === 'string') {
    record.refresh_token = value.refresh_token;
  }
  if (typeof value.api_url === 'string') {
    record.api_url = value.api_url;
  }
  return record;
}

// A record that does not name its server (one from the older storage, or a secure record
// written before the server was stored beside it) was obtained from the build's own server:
// only a "set" link can have pointed the app elsewhere since. It is adopted only while the app
// talks to that server, so its token never goes to a host that a link chose.
const runsOnBuildServer = (): boolean => EnvConfig.API_URL === buildConfig.API_URL;

// An older build stored the server as it was spelled ("HTTPS://Api.Example:443"); the same origin
// in another spelling is the same server, and its sign-in stays.
const isSameServer = (stored: string, current: string): boolean =>
  stored === current || (httpsOrigin(stored) ?? stored) === (httpsOrigin(current) ?? current);

function publicForm({ access_token, userName, refresh_token }: StoredCredentials): UserCredentials {
  return refresh_token === undefined ? { access_token, userName } : { access_token, userName, refresh_token };
}

function pick(record: UserCredentials, field?: UserCredentialsField): UserCredentials | string | null {
  if (field === undefined) {
    return record;
  }
  return Object.prototype.hasOwnProperty.call(record, field) ? (record[field] ?? null) : null;
}

function removeSecure(): Promise<unknown> {
  return enqueue(() => Keychain.resetGenericPassword({ service: KEY }));
}

/**
 * The record held in secure storage, or null when there is none. A record obtained from
 * another server than the running one is removed and counts as none. Fails when the secure
 * storage cannot be read.
 */
async function readSecure(): Promise<UserCredentials | null> {
  await environmentSettled();
  const entry = await enqueue(() => Keychain.getGenericPassword({ service: KEY }));
  if (!entry) {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(entry.password);
  } catch {
    return null;
  }
  const record = asCredentials(parsed);
  if (!record) {
    return null;
  }
  if (record.api_url !== undefined && !isSameServer(record.api_url, EnvConfig.API_URL)) {
    await removeSecure().catch(() => undefined);
    return null;
  }
  if (record.api_url === undefined && !runsOnBuildServer()) {
    // Kept for a return to the build's server; not used under this one.
    return null;
  }
  return publicForm(record);
}

/**
 * Stores the credentials of a complete sign-in, replacing any record. Callers do not wait:
 * the write is queued and every later read or removal waits for it.
 */
export function saveCredentialsToStorage(access_token: string, userName: string, refresh_token?: string): void {
  const record: StoredCredentials = { access_token, userName };
  if (refresh_token !== undefined && refresh_token !== null) {
    record.refresh_token = refresh_token;
  }
  record.api_url = EnvConfig.API_URL;
  enqueue(() => Keychain.setGenericPassword(KEY, JSON.stringify(record), keychainOptions)).catch(() => undefined);
}

/** Reads and moves a record that an older build kept in the asynchronous storage. */
async function moveFromOlderStorage(): Promise<UserCredentials | null> {
  await environmentSettled();
  if (!runsOnBuildServer()) {
    // Left where it is until the app runs against the build's server again.
    return null;
  }
  const text = await AsyncStorage.getItem(KEY);
  if (typeof text !== 'string') {
    return null;
  }
  let record: StoredCredentials | null;
  try {
    record = asCredentials(JSON.parse(text));
  } catch {
    return null;
  }
  if (!record) {
    return null;
  }
  saveCredentialsToStorage(record.access_token, record.userName, record.refresh_token);
  await AsyncStorage.removeItem(KEY);
  return publicForm(record);
}

/** Without a field: the stored record, or null. With a field: its value, or null. */
export async function getExistUserCredentialsFromASyncStorage(
  field?: UserCredentialsField,
): Promise<UserCredentials | string | null> {
  try {
    const record = await moveFromOlderStorage();
    return record ? pick(record, field) : null;
  } catch {
    return null;
  }
}

/** The access token of a record moved from the older storage, or null. */
export async function getExistsAccessTokenFromAsyncStorage(): Promise<string | null> {
  try {
    const record = await moveFromOlderStorage();
    return record ? record.access_token : null;
  } catch {
    return null;
  }
}

export function getExistsUserCredentials(): Promise<UserCredentials | null>;
export function getExistsUserCredentials(field: UserCredentialsField): Promise<string | null>;
/** Without a field: the stored record, or null. With a field: its value, or null. */
export async function getExistsUserCredentials(field?: UserCredentialsField): Promise<UserCredentials | string | null> {
  try {
    const record = await readSecure();
    if (record) {
      return pick(record, field);
    }
    return await getExistUserCredentialsFromASyncStorage(field);
  } catch {
    return null;
  }
}

/** The stored access token, or null. */
export async function getExistsAccessToken(): Promise<string | null> {
  let record: UserCredentials | null = null;
  try {
    record = await readSecure();
  } catch {
    record = null;
  }
  if (!record) {
    return getExistsAccessTokenFromAsyncStorage();
  }
  return record.access_token ?? null;
}

/** Removes the credentials from wherever they are kept. */
export async function removeUserCredentials(): Promise<void> {
  await Promise.all([removeSecure(), AsyncStorage.removeItem(KEY)]);
}
