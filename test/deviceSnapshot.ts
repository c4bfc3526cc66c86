// What the journey tests keep of a device between launches: a copy of its storage to start each
// case from, and the part of the restored state that a user would miss if it were lost.
import { act } from '@testing-library/react-native';
import { settle } from './settle';
import { keyValueStore, type RootState } from '../src/core';
import {
  getExistsUserCredentials,
  removeUserCredentials,
  saveCredentialsToStorage,
  type UserCredentials,
} from '../src/server';

export function snapshotStorage(): Map<string, string> {
  const copy = new Map<string, string>();
  keyValueStore.getAllKeys().forEach(key => {
    const value = keyValueStore.getString(key);
    if (value !== undefined) {
      copy.set(key, value);
    }
  });
  return copy;
}

export function restoreStorage(copy: Map<string, string>): void {
  keyValueStore.clearAll();
  copy.forEach((value, key) => keyValueStore.set(key, value));
}

/** What a user keeps between launches: who they are, where they work, what they were sent. */
export function userData(state: RootState) {
  return {
    user: state.userState.user?.id,
    company: state.farmState.selectedFarm?.id,
    companies: state.farmState.farms?.map(farm => farm.id),
    ranch: state.groupsState.selectedRanchId,
    ranches: Object.keys(state.groupsState.groups ?? {}).sort(),
    translations: Object.keys(state.translationsState.translations ?? {}).length > 0,
    settings: state.settingsState,
  };
}

/** Runs the fake clock forward in steps, letting the loopback server and storage answer between. */
export async function runFor(ms: number, step = 250): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    await settle(3);
  }
}

/** The device as sign-in left it: its storage and its stored credentials (kept apart from storage). */
export interface SavedDevice {
  storage: Map<string, string>;
  credentials: UserCredentials | null;
}

export async function saveDevice(): Promise<SavedDevice> {
  return { storage: snapshotStorage(), credentials: await getExistsUserCredentials() };
}

/** Puts back what `saveDevice` kept; a case that changed the credentials (or removed them) gets the saved ones. */
export async function restoreDevice({ storage, credentials }: SavedDevice): Promise<void> {
  restoreStorage(storage);
  await removeUserCredentials();
  if (credentials?.access_token) {
    saveCredentialsToStorage(credentials.access_token, credentials.userName, credentials.refresh_token ?? undefined);
  }
}
