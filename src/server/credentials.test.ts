import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { clearStorage, EnvConfig, keyValueStore, resetBuildConfigForTests, setBuildConfigForTests } from '../core';
import {
  getExistsAccessToken,
  getExistsUserCredentials,
  removeUserCredentials,
  saveCredentialsToStorage,
} from './credentials';

const KEY = 'USER_CREDENTIALS';
const older = { access_token: 'old-token', userName: 'dana', refresh_token: 'old-refresh' };
const apiUrl = EnvConfig.API_URL;

beforeEach(async () => {
  EnvConfig.API_URL = apiUrl;
  await removeUserCredentials();
  await AsyncStorage.clear();
  keyValueStore.clearAll();
});

afterAll(() => {
  EnvConfig.API_URL = apiUrl;
});

describe('saving and reading', () => {
  it('gives back the saved record, its fields, and null for a field it lacks', async () => {
    saveCredentialsToStorage('tok', 'dana');
    await expect(getExistsUserCredentials()).resolves.toEqual({ access_token: 'tok', userName: 'dana' });
    await expect(getExistsUserCredentials('userName')).resolves.toBe('dana');
    await expect(getExistsUserCredentials('refresh_token')).resolves.toBeNull();
    await expect(getExistsAccessToken()).resolves.toBe('tok');
  });

  it('keeps the record out of the plain key-value store', async () => {
    saveCredentialsToStorage('tok', 'dana', 'ref');
    await getExistsUserCredentials();
    expect(keyValueStore.getAllKeys()).not.toContain(KEY);
    expect(JSON.stringify(keyValueStore.getAllKeys().map(k => keyValueStore.getString(k)))).not.toMatch(/tok/);
  });

  it('gives null with nothing stored, and null when the secure storage fails', async () => {
    await expect(getExistsUserCredentials()).resolves.toBeNull();
    await expect(getExistsAccessToken()).resolves.toBeNull();
    saveCredentialsToStorage('tok', 'dana');
    jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(new Error('locked'));
    await expect(getExistsUserCredentials()).resolves.toBeNull();
  });
});

describe('moving from the older storage', () => {
  it.each([
    ['the credentials read', () => getExistsUserCredentials(), older],
    ['the token read', () => getExistsAccessToken(), 'old-token'],
  ])('the first of %s moves the record; the second finds it moved', async (_name, read, expected) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(older));
    await expect(read()).resolves.toEqual(expected);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBeNull();
    await expect(read()).resolves.toEqual(expected);
    await expect(getExistsUserCredentials('refresh_token')).resolves.toBe('old-refresh');
  });

  it.each([
    ['text that is not JSON', 'not json{'],
    ['a record without an access token', JSON.stringify({ userName: 'dana' })],
  ])('counts %s as no credentials', async (_name, text) => {
    await AsyncStorage.setItem(KEY, text);
    await expect(getExistsUserCredentials()).resolves.toBeNull();
    await expect(getExistsAccessToken()).resolves.toBeNull();
  });
});

describe('clearing', () => {
  it('clearStorage removes the credentials wherever they are kept', async () => {
    saveCredentialsToStorage('tok', 'dana');
    await AsyncStorage.setItem(KEY, JSON.stringify(older));
    await clearStorage();
    await expect(getExistsUserCredentials()).resolves.toBeNull();
    await expect(getExistsAccessToken()).resolves.toBeNull();
  });

  it('a clear started right after an unawaited save still removes it', async () => {
    saveCredentialsToStorage('tok', 'dana');
    const cleared = clearStorage();
    await cleared;
    await expect(getExistsAccessToken()).resolves.toBeNull();
  });
});

describe('records that do not name their server', () => {
  const otherServer = 'https://staging-api.example.invalid';

  it.each([
    ['from the older storage', () => AsyncStorage.setItem(KEY, JSON.stringify(older))],
    [
      'a secure record without its server',
      () => Keychain.setGenericPassword(KEY, JSON.stringify(older), { service: KEY }),
    ],
  ])('%s: adopted only under the build server', async (_name, put) => {
    await put();
    EnvConfig.API_URL = otherServer;
    await expect(getExistsAccessToken()).resolves.toBeNull();
    await expect(getExistsUserCredentials()).resolves.toBeNull();
    // Nothing was lost: back on the build's server the record is used.
    EnvConfig.API_URL = apiUrl;
    await expect(getExistsAccessToken()).resolves.toBe('old-token');
  });
});

describe('bound to the server', () => {
  it('drops credentials obtained from another server', async () => {
    EnvConfig.API_URL = 'https://one.example.invalid';
    saveCredentialsToStorage('tok', 'dana');
    EnvConfig.API_URL = 'https://two.example.invalid';
    await expect(getExistsAccessToken()).resolves.toBeNull();
    EnvConfig.API_URL = 'https://one.example.invalid';
    await expect(getExistsUserCredentials()).resolves.toBeNull();
  });

  it('keeps credentials stored under another spelling of the same server', async () => {
    EnvConfig.API_URL = 'HTTPS://One.Example.Invalid:443';
    saveCredentialsToStorage('tok', 'dana');
    EnvConfig.API_URL = 'https://one.example.invalid';
    await expect(getExistsAccessToken()).resolves.toBe('tok');
  });
});

describe('at start', () => {
  afterEach(async () => {
    keyValueStore.clearAll();
    resetBuildConfigForTests();
    await EnvConfig.initiateParams();
  });

  it('compares the stored server only once the environment override is applied', async () => {
    // Credentials obtained from the build's server; the stored override points at another one.
    saveCredentialsToStorage('tok', 'dana');
    setBuildConfigForTests({ ALLOWED_ENV_ORIGINS: ['https://two.example.invalid'] });
    keyValueStore.set('ENV_CONFIG_STORAGE', JSON.stringify({ API_URL: 'https://two.example.invalid' }));
    // A fresh start: the build's server holds until the override is read.
    const settled = EnvConfig.initiateParams();
    expect(EnvConfig.API_URL).toBe(apiUrl);
    const token = getExistsAccessToken();
    await settled;
    expect(EnvConfig.API_URL).toBe('https://two.example.invalid');
    await expect(token).resolves.toBeNull();
  });
});
