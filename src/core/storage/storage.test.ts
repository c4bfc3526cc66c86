import '../../../test/mockNotify';
import { keyValueStore } from './keyValueStore';
import {
  clearStorage,
  getAllStorageKeysToRemove,
  getFromStorage,
  multiGetFromStorage,
  registerStorageRemover,
  saveToStorage,
} from './storage';
import { getLoginVersionText, getSideMenuVersionText, getVersionText } from './versions';
import { notify } from '../telemetry/notify';

beforeEach(() => {
  keyValueStore.clearAll();
  jest.mocked(notify).mockClear();
});

describe('JSON storage', () => {
  it('reads back what was stored, falsy values included', async () => {
    const cases: unknown[] = [false, 0, [], '', { a: [1, 'x'] }, 'text', true];
    for (const value of cases) {
      await saveToStorage('USER', value);
      expect(await getFromStorage('USER')).toEqual(value);
    }
    await saveToStorage('USER', true);
    expect(keyValueStore.getString('USER')).toBe('true');
  });

  it('gives null for a key never written, without a report', async () => {
    expect(await getFromStorage('GROUPS')).toBeNull();
    expect(notify).not.toHaveBeenCalled();
  });

  it('gives null and reports once for a text that is not JSON', async () => {
    keyValueStore.set('COMPANIES', '{not json');
    expect(await getFromStorage('COMPANIES')).toBeNull();
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith(expect.anything(), 'failed to reteive from storage: COMPANIES', {
      key: 'COMPANIES',
    });
  });

  it('refuses a value without a JSON form', async () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    await expect(saveToStorage('USER', loop)).rejects.toThrow();
    await expect(saveToStorage('USER', undefined)).rejects.toThrow();
  });

  it('multi-reads in list order with null for empty keys, and fails whole on bad JSON', async () => {
    const keys = ['USER', 'TRANSLATIONS', 'GROUPS', 'COMPANIES', 'LINE_TYPES'];
    expect(await multiGetFromStorage(keys)).toEqual(Object.fromEntries(keys.map(k => [k, null])));
    await saveToStorage('GROUPS', { 1: { id: 1 } });
    const result = await multiGetFromStorage(keys);
    expect(Object.keys(result)).toEqual(keys);
    expect(result.GROUPS).toEqual({ 1: { id: 1 } });
    keyValueStore.set('USER', 'oops');
    await expect(multiGetFromStorage(keys)).rejects.toThrow();
  });
});

describe('clearStorage', () => {
  it('lists the 16 keys to remove in table order', () => {
    const keys = getAllStorageKeysToRemove();
    expect(keys).toHaveLength(16);
    expect(keys.slice(0, 3)).toEqual(['USER', 'CREDENTIALS', 'TRANSLATIONS']);
    expect(keys.slice(-5)).toEqual([
      'CHOSEN_ACTIVITIES',
      'PUSH_NOTIFICATIONS_ENABLED_GENERAL',
      'PUSH_NOTIFICATIONS_TIMELINE',
      'PUSH_NOTIFICATIONS_INBOX',
      'PUSH_NOTIFICATIONS_ALERT_CENTER',
    ]);
  });

  it('removes user data and credentials but keeps device-level keys', async () => {
    const removeCredentials = jest.fn();
    registerStorageRemover('USER_CREDENTIALS', removeCredentials);
    const kept = [
      'FIREBASE_TOKEN',
      'BADGE_NUMBER',
      'ENV_CONFIG_STORAGE',
      'SURVEY_KEY',
      'VERSION_IOS_LOCAL_BIGGER_THAN_STORE',
      'persist:ROOT',
    ];
    for (const key of [...getAllStorageKeysToRemove(), ...kept]) {
      keyValueStore.set(key, '1');
    }
    await clearStorage();
    expect(keyValueStore.getAllKeys().sort()).toEqual([...kept].sort());
    expect(removeCredentials).toHaveBeenCalledWith('USER_CREDENTIALS');
  });

  it('a failing removal fails the call without a report and holds no other removal back', async () => {
    const removeCredentials = jest.fn();
    registerStorageRemover('USER_CREDENTIALS', removeCredentials);
    for (const key of getAllStorageKeysToRemove()) {
      keyValueStore.set(key, '1');
    }
    const realRemove = keyValueStore.remove.bind(keyValueStore);
    const remove = jest.spyOn(keyValueStore, 'remove').mockImplementation(key => {
      if (key === 'GROUPS' || key === 'USER_CREDENTIALS') {
        throw new Error('store failed');
      }
      return realRemove(key);
    });
    await expect(clearStorage()).rejects.toThrow('store failed');
    remove.mockRestore();
    expect(keyValueStore.getAllKeys().sort()).toEqual(['GROUPS', 'USER_CREDENTIALS']);
    // the protected copy of the credentials goes even though the plain store failed
    expect(removeCredentials).toHaveBeenCalledWith('USER_CREDENTIALS');
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('version texts', () => {
  it.each([
    ['PRODUCTION', '4.5.0', '4.5.0', 'Version 4.5.0'],
    ['QA', '4.5.0-2', '4.5.0-2-QA', 'Version 4.5.0 QABuild 2 env QA'],
  ])('in %s', (env, telemetry, sideMenu, login) => {
    expect(getVersionText(env)).toBe(telemetry);
    expect(getSideMenuVersionText(env)).toBe(sideMenu);
    expect(getLoginVersionText(env)).toBe(login);
  });
});
