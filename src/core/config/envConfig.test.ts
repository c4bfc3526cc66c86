/*
 * Checks how the running environment settings are chosen and changed. At start a stored override
 * is read, held against the build's allow-lists and laid over the build values; a "set" link, once
 * confirmed, writes a new override that counts only from the next start. Storage ties these two
 * halves together, so each case begins with it cleared and with one start already finished.
 * Telemetry's start, the alert and the restart are mocked: the cases press the alert's buttons
 * themselves and play the next start by calling `initiateParams` again.
 */
import '../../../test/mockNotify';
import { Alert, type AlertButton } from 'react-native';
import RNRestart from 'react-native-restart';
import { keyValueStore } from '../storage/keyValueStore';
import { notify } from '../telemetry/notify';
import { httpsOrigin, isAllowedApiUrl } from './allowedOrigins';
import { resetBuildConfigForTests, setBuildConfigForTests } from './buildConfig';
import { EnvConfig, envConfigReady } from './envConfig';
import * as configIndex from './index';
import { startTelemetry } from './startTelemetry';
import { getExistsUserCredentials, removeUserCredentials, saveCredentialsToStorage } from '../../server';

// babel-jest lifts this call above the imports, so the unit under test is bound to the mock and no
// real error reporting or analytics starts.
jest.mock('./startTelemetry', () => ({ startTelemetry: jest.fn() }));

const KEY = 'ENV_CONFIG_STORAGE';
/**
 * The build's own token, "build-token", is left out of the token list, which lets a case show that
 * the build's value passes without being listed. One origin is listed with port 8443, so the same
 * host without that port does not match.
 */
const BUILD = {
  ENV: 'DEVELOPMENT',
  API_URL: 'https://api.example.invalid',
  MIXPANEL_TOKEN: 'build-token',
  ALLOWED_ENV_ORIGINS: [
    'https://api.example.invalid',
    'https://staging-api.example.invalid',
    'https://qa.example.invalid:8443',
  ],
  ALLOWED_ENVS: ['PRODUCTION', 'STAGING', 'QA', 'DEVELOPMENT'],
  ALLOWED_MIXPANEL_TOKENS: ['qa-token', 'old', 'new', 't'],
};

/**
 * The alert is recorded and not shown; a case finds the buttons in the third argument of the
 * recorded call.
 */
const alertMock = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const logMock = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Gives undefined when the key is absent, so a case can tell "nothing was written" from an empty
 * record. It throws on text that is not JSON, so cases that store such text look at `values`
 * instead.
 */
function stored(): unknown {
  const text = keyValueStore.getString(KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

function store(value: unknown): void {
  keyValueStore.set(KEY, JSON.stringify(value));
}

/**
 * `press` drops whatever a button's handler returns, so there is no promise to await. Twenty turns
 * of the microtask queue let the write and the restart behind it finish; work waiting on a timer
 * would not be covered.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
}

/**
 * Copies the fields at the time of the call, so a check made before a start is over does not see
 * later changes of the live object.
 */
function values() {
  return { ENV: EnvConfig.ENV, API_URL: EnvConfig.API_URL, MIXPANEL_TOKEN: EnvConfig.MIXPANEL_TOKEN };
}

/**
 * Buttons of the newest prompt. With no prompt shown the index is -1 and reading the missing call
 * throws, which fails the case.
 */
function lastButtons(): AlertButton[] {
  const call = alertMock.mock.calls[alertMock.mock.calls.length - 1];
  return call[2] as AlertButton[];
}

/**
 * "Cancel" has no handler, so the optional call makes pressing it do nothing. The check before it
 * keeps a button that is missing altogether from passing just as silently.
 */
function press(text: string): void {
  const button = lastButtons().find(b => b.text === text);
  expect(button).toBeDefined();
  button?.onPress?.();
}

/** A fresh start: storage as given, then the start-up sequence. */
async function start(record?: unknown): Promise<void> {
  // Storage has to be in its final state before `initiateParams` is called, because the read is
  // made within that call.
  keyValueStore.clearAll();
  if (record !== undefined) {
    store(record);
  }
  await EnvConfig.initiateParams();
  // Forgets the telemetry start of this set-up, so a count of one in a case belongs to the case's
  // own start.
  jest.mocked(startTelemetry).mockClear();
}

beforeEach(async () => {
  // Comes before the start below, which falls back to these values and checks against these lists.
  // The helper lays its values over the current ones, so a list emptied by an earlier case is put
  // back only because BUILD names that list again.
  setBuildConfigForTests(BUILD);
  alertMock.mockClear();
  logMock.mockClear();
  jest.mocked(RNRestart.restart).mockClear();
  jest.mocked(notify).mockClear();
  await start();
});

afterAll(() => {
  resetBuildConfigForTests();
});

describe('start', () => {
  it('creates EnvConfig with its values settled and telemetry started once', async () => {
    // The isolated registry loads the unit afresh, so the effect of importing it can be seen apart
    // from the starts made by `beforeEach`. The mock has to be fetched from the same registry: the
    // `startTelemetry` imported at the top is a different function.
    await jest.isolateModulesAsync(async () => {
      const telemetry = jest.requireMock<{ startTelemetry: jest.Mock }>('./startTelemetry');
      telemetry.startTelemetry.mockClear();
      const mod = jest.requireActual<typeof import('./envConfig')>('./envConfig');
      // Loading the unit starts nothing; the app's start-up runs the sequence once.
      expect(telemetry.startTelemetry).not.toHaveBeenCalled();
      mod.EnvConfig.initiateParams();
      // Read through `mod` and after the start, because `initiateParams` replaces this export with
      // its own promise; a copy taken earlier would not wait for this start.
      await mod.envConfigReady;
      expect(mod.EnvConfig.ENV).toBe(BUILD.ENV);
      expect(telemetry.startTelemetry).toHaveBeenCalledTimes(1);
      expect(telemetry.startTelemetry).toHaveBeenCalledWith(undefined);
    });
  });

  it('exports the config and the ready promise through the index', async () => {
    expect(configIndex.EnvConfig).toBe(EnvConfig);
    await expect(configIndex.envConfigReady).resolves.toBeUndefined();
    await expect(envConfigReady).resolves.toBeUndefined();
  });
});

describe('start-up (initiateParams)', () => {
  it('without a stored record uses the build values and starts telemetry without a token', async () => {
    keyValueStore.clearAll();
    await EnvConfig.initiateParams();
    expect(values()).toEqual({ ENV: BUILD.ENV, API_URL: BUILD.API_URL, MIXPANEL_TOKEN: BUILD.MIXPANEL_TOKEN });
    expect(startTelemetry).toHaveBeenCalledTimes(1);
    // The build's token is in force, yet telemetry is handed undefined: only a token that came
    // from storage is passed to it.
    expect(startTelemetry).toHaveBeenCalledWith(undefined);
  });

  it('holds the build values until the stored record is applied; envConfigReady follows', async () => {
    await start({ ENV: 'QA', API_URL: 'https://staging-api.example.invalid', MIXPANEL_TOKEN: 'qa-token' });
    // The fields still hold QA and the staging address from the start above. The next start puts
    // the build values back at once, before its own read is applied, and STAGING appears only when
    // its promise settles.
    keyValueStore.set(KEY, JSON.stringify({ ENV: 'STAGING' }));
    const ready = EnvConfig.initiateParams();
    expect(values()).toEqual({ ENV: BUILD.ENV, API_URL: BUILD.API_URL, MIXPANEL_TOKEN: BUILD.MIXPANEL_TOKEN });
    expect(configIndex.envConfigReady).toBe(ready);
    await ready;
    expect(EnvConfig.ENV).toBe('STAGING');
  });

  it('applies a full stored record and gives its token to analytics', async () => {
    keyValueStore.clearAll();
    store({ ENV: 'QA', API_URL: 'https://staging-api.example.invalid', MIXPANEL_TOKEN: 'qa-token' });
    await EnvConfig.initiateParams();
    expect(values()).toEqual({
      ENV: 'QA',
      API_URL: 'https://staging-api.example.invalid',
      MIXPANEL_TOKEN: 'qa-token',
    });
    expect(startTelemetry).toHaveBeenCalledWith('qa-token');
  });

  it('with a stored record of only ENV keeps the build API_URL and MIXPANEL_TOKEN', async () => {
    keyValueStore.clearAll();
    store({ ENV: 'QA' });
    await EnvConfig.initiateParams();
    expect(values()).toEqual({ ENV: 'QA', API_URL: BUILD.API_URL, MIXPANEL_TOKEN: BUILD.MIXPANEL_TOKEN });
    expect(startTelemetry).toHaveBeenCalledWith(undefined);
  });

  it('with stored text that is not JSON uses the build values; the read report precedes the reporter start', async () => {
    keyValueStore.clearAll();
    // Text that cannot be parsed is reported once and then counts as no record, so the start goes
    // on with the build values.
    keyValueStore.set(KEY, '{not json');
    await EnvConfig.initiateParams();
    expect(values()).toEqual({ ENV: BUILD.ENV, API_URL: BUILD.API_URL, MIXPANEL_TOKEN: BUILD.MIXPANEL_TOKEN });
    expect(startTelemetry).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith(expect.anything(), 'failed to reteive from storage: ENV_CONFIG_STORAGE', {
      key: KEY,
    });
    // made before error reporting started, so the reporter drops it
    expect(jest.mocked(notify).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(startTelemetry).mock.invocationCallOrder[0],
    );
  });

  // Except for the empty text these are all valid JSON, so parsing alone does not turn them away:
  // an array, a bare text, a number, null and a boolean have to be told from a record afterwards,
  // without the start failing on null.
  it.each([['[1,2]'], ['"QA"'], ['5'], ['null'], ['true'], ['']])(
    'with stored %j (not a record) uses the build values',
    async text => {
      keyValueStore.clearAll();
      keyValueStore.set(KEY, text);
      await EnvConfig.initiateParams();
      expect(values()).toEqual({ ENV: BUILD.ENV, API_URL: BUILD.API_URL, MIXPANEL_TOKEN: BUILD.MIXPANEL_TOKEN });
      expect(startTelemetry).toHaveBeenCalledTimes(1);
    },
  );

  it('gives the build value for an empty or non-text stored field', async () => {
    keyValueStore.clearAll();
    // Each field falls back on its own: 42 is not text, and an empty text counts as not set.
    store({ ENV: '', API_URL: 42, MIXPANEL_TOKEN: '' });
    await EnvConfig.initiateParams();
    expect(values()).toEqual({ ENV: BUILD.ENV, API_URL: BUILD.API_URL, MIXPANEL_TOKEN: BUILD.MIXPANEL_TOKEN });
    expect(startTelemetry).toHaveBeenCalledWith(undefined);
  });

  it('falls back to the build API_URL when the stored one is outside the allow-list', async () => {
    keyValueStore.clearAll();
    // The refused address costs only its own field: QA and "qa-token" from the same record are
    // still applied.
    store({ ENV: 'QA', API_URL: 'https://evil.example.com', MIXPANEL_TOKEN: 'qa-token' });
    await EnvConfig.initiateParams();
    expect(values()).toEqual({ ENV: 'QA', API_URL: BUILD.API_URL, MIXPANEL_TOKEN: 'qa-token' });
  });

  it('starts telemetry and resolves even when the telemetry start throws', async () => {
    // The returned promise must resolve even so. `startAppServices` calls `initiateParams` without
    // awaiting it, so a rejection would be left unhandled, and code awaiting `envConfigReady`
    // would fail along with telemetry.
    jest.mocked(startTelemetry).mockImplementationOnce(() => {
      throw new Error('boom');
    });
    keyValueStore.clearAll();
    await expect(EnvConfig.initiateParams()).resolves.toBeUndefined();
    expect(startTelemetry).toHaveBeenCalledTimes(1);
  });

  it('reads storage before anything else of the start: the read is requested synchronously', () => {
    const getString = jest.spyOn(keyValueStore, 'getString');
    const ready = EnvConfig.initiateParams();
    // Nothing is awaited before this check: `startApp` goes on to the stored credentials as soon
    // as `initiateParams` returns, so the read has to be requested inside the call.
    expect(getString).toHaveBeenCalledWith(KEY);
    getString.mockRestore();
    // Returned so that Jest waits for this start, which would otherwise run on into the next case.
    return ready;
  });
});

describe('getPathName', () => {
  it.each([
    ['com.vantrelmainapp://set?ENV=QA', 'set'],
    ['com.vantrelmainapp://set', 'set'],
    ['com.vantrelmainapp.dev://set?ENV=QA', 'set'],
    ['com.vantrelmainapp://reports/12?x=1', 'reports/12'],
    ['com.vantrelmainapp://set/?ENV=QA', 'set/'],
    ['https://example.com/set?ENV=QA', 'https://example.com/set'],
    ['other://set', 'other://set'],
    ['xcom.vantrelmainapp://set', 'xset'],
    ['com.vantrelmainapp.com.vantrelmainapp://set?x', 'set'],
    ['com.vantrelmainapp://com.vantrelmainapp.dev://set', 'set'],
    // a scheme piece ends on its own line
    ['com.vantrelmainapp\n://set', 'com.vantrelmainapp\n://set'],
    ['com.vantrelmainapp\ncom.vantrelmainapp://set', 'com.vantrelmainapp\nset'],
  ])('%s gives %s', (url, path) => {
    expect(EnvConfig.getPathName(url)).toBe(path);
  });
});

describe('updateParams and getParamsFromStorage', () => {
  it('updateParams replaces absent fields with the build values', () => {
    EnvConfig.updateParams({ ENV: 'QA', MIXPANEL_TOKEN: 't' });
    expect(values()).toEqual({ ENV: 'QA', API_URL: BUILD.API_URL, MIXPANEL_TOKEN: 't' });
    // Every call starts again from the build values and not from the running ones, so an empty
    // record also undoes the QA set just before.
    EnvConfig.updateParams({});
    expect(values()).toEqual({ ENV: BUILD.ENV, API_URL: BUILD.API_URL, MIXPANEL_TOKEN: BUILD.MIXPANEL_TOKEN });
  });

  it('getParamsFromStorage gives only the three text fields, or the empty record', async () => {
    expect(await EnvConfig.getParamsFromStorage()).toEqual({});
    // `extra` is no setting and 3 is not text, so both are dropped. The missing fields are not
    // filled in here; falling back to the build values is the work of `updateParams`.
    store({ ENV: 'QA', extra: 'x', MIXPANEL_TOKEN: 3 });
    expect(await EnvConfig.getParamsFromStorage()).toEqual({ ENV: 'QA' });
  });
});

describe('the "set" link', () => {
  it.each([[undefined], [null], ['']])('does nothing without a URL (%p)', async url => {
    await EnvConfig.handleDeepLinkUrl(url);
    expect(alertMock).not.toHaveBeenCalled();
  });

  // None of these has a name with "=" inside a query: the third has a bare name, and the last has
  // its pair after "#", which belongs to the fragment.
  it.each([
    ['com.vantrelmainapp://set'],
    ['com.vantrelmainapp://set?'],
    ['com.vantrelmainapp://set?ENV'],
    ['com.vantrelmainapp://set#ENV=QA'],
  ])('without query pairs does nothing (%s)', async url => {
    await EnvConfig.handleDeepLinkUrl(url);
    expect(alertMock).not.toHaveBeenCalled();
    expect(stored()).toBeUndefined();
  });

  // ENV=QA would be accepted in each of these, so the path alone is what stops them.
  it.each([
    ['com.vantrelmainapp://other?ENV=QA'],
    ['com.vantrelmainapp://set/?ENV=QA'],
    ['https://example.com/set?ENV=QA'],
  ])('another path is not acted on (%s)', async url => {
    await EnvConfig.handleDeepLinkUrl(url);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('a link with the running ENV does nothing, even with another API_URL', async () => {
    // The running ENV is DEVELOPMENT, and a link that names it is taken as already in force,
    // whatever else it carries. A link with API_URL alone has no ENV to match and does get its
    // prompt, as a later case shows.
    await EnvConfig.handleDeepLinkUrl(
      'com.vantrelmainapp://set?ENV=DEVELOPMENT&API_URL=https://staging-api.example.invalid',
    );
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('compares with the running ENV after the stored override', async () => {
    // With the override applied QA is the running environment, so the link for QA is idle and the
    // build's own DEVELOPMENT has become the change.
    await start({ ENV: 'QA' });
    await EnvConfig.handleDeepLinkUrl('com.vantrelmainapp://set?ENV=QA');
    expect(alertMock).not.toHaveBeenCalled();
    await EnvConfig.handleDeepLinkUrl('com.vantrelmainapp://set?ENV=DEVELOPMENT');
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  it('shows the restart prompt with its title, buttons, and the environment and host it would set', async () => {
    await EnvConfig.handleDeepLinkUrl(
      'com.vantrelmainapp://set?ENV=QA&API_URL=https://staging-api.example.invalid&MIXPANEL_TOKEN=t',
    );
    expect(alertMock).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertMock.mock.calls[0];
    expect(title).toBe('Restart Required');
    expect(message).toBe(
      'Please restart the app to apply the changes\n\nEnvironment: QA\nServer: staging-api.example.invalid\nAnalytics project: t',
    );
    expect(buttons).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Restart', onPress: expect.any(Function) },
    ]);
    // Showing the prompt changes no running value; the new ones take effect only through storage
    // and the next start.
    expect(values()).toEqual({ ENV: BUILD.ENV, API_URL: BUILD.API_URL, MIXPANEL_TOKEN: BUILD.MIXPANEL_TOKEN });
  });

  it('names the running host when the link has no API_URL', async () => {
    await EnvConfig.handleDeepLinkUrl('com.vantrelmainapp://set?ENV=QA');
    expect(alertMock.mock.calls[0][1]).toBe(
      'Please restart the app to apply the changes\n\nEnvironment: QA\nServer: api.example.invalid\nAnalytics project: build-token',
    );
  });

  it('names the build environment when the link empties ENV, as the next start will apply it', async () => {
    await start({ ENV: 'QA' });
    // An empty ENV is not on the list but still passes, because an empty field stands for the
    // build's value. The prompt has to resolve it the same way as the start does, or it would show
    // an empty name or the running QA.
    await EnvConfig.handleDeepLinkUrl('com.vantrelmainapp://set?ENV=&API_URL=https://staging-api.example.invalid');
    expect(alertMock.mock.calls[0][1]).toContain('Environment: DEVELOPMENT\nServer: staging-api.example.invalid');
    press('Restart');
    await flush();
    // The mocked restart starts nothing, so this call plays the next launch.
    await EnvConfig.initiateParams();
    expect(EnvConfig.ENV).toBe('DEVELOPMENT');
  });

  it('"Restart" stores the link values over the stored record, then restarts; fields do not change', async () => {
    await start({ ENV: 'QA', API_URL: 'https://staging-api.example.invalid', MIXPANEL_TOKEN: 'old' });
    await EnvConfig.handleDeepLinkUrl('com.vantrelmainapp://set?ENV=STAGING&MIXPANEL_TOKEN=new&OTHER=x');
    press('Restart');
    await flush();
    // The link names no API_URL, so the stored one is carried over into the new record; OTHER is
    // no setting and is left out.
    expect(stored()).toEqual({ ENV: 'STAGING', API_URL: 'https://staging-api.example.invalid', MIXPANEL_TOKEN: 'new' });
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
    expect(values()).toEqual({ ENV: 'QA', API_URL: 'https://staging-api.example.invalid', MIXPANEL_TOKEN: 'old' });
    // the next start uses the new record
    await EnvConfig.initiateParams();
    expect(values()).toEqual({ ENV: 'STAGING', API_URL: 'https://staging-api.example.invalid', MIXPANEL_TOKEN: 'new' });
  });

  it('API_URL alone shows the prompt and keeps the stored ENV and MIXPANEL_TOKEN', async () => {
    await start({ ENV: 'QA', MIXPANEL_TOKEN: 'qa-token' });
    // Without ENV in the link the comparison with the running environment does not apply. The port
    // is part of the listed origin, so it has to be in the link and shows in the prompt.
    await EnvConfig.handleDeepLinkUrl('com.vantrelmainapp://set?API_URL=https://qa.example.invalid:8443');
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock.mock.calls[0][1]).toContain('Environment: QA\nServer: qa.example.invalid:8443');
    press('Restart');
    await flush();
    expect(stored()).toEqual({ ENV: 'QA', MIXPANEL_TOKEN: 'qa-token', API_URL: 'https://qa.example.invalid:8443' });
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
  });

  it('stores values with their percent-escapes as they stand; the later pair wins', async () => {
    // The lists name values as the link carries them.
    setBuildConfigForTests({ ALLOWED_ENVS: ['QA%20X'], ALLOWED_MIXPANEL_TOKENS: ['a%2Fb'] });
    // ENV comes twice: "Q%41" is not on the list but loses to the later "QA%20X", so only the
    // winning value is held against it. Nothing is decoded, either for the comparison or for
    // storage, and "#frag" is cut off before the last value is taken.
    await EnvConfig.handleDeepLinkUrl('com.vantrelmainapp://set?ENV=Q%41&MIXPANEL_TOKEN=a%2Fb&ENV=QA%20X#frag');
    press('Restart');
    await flush();
    expect(stored()).toEqual({ ENV: 'QA%20X', MIXPANEL_TOKEN: 'a%2Fb' });
  });

  it('"Cancel" leaves storage untouched; the next start uses the previous record', async () => {
    await start({ ENV: 'QA' });
    await EnvConfig.handleDeepLinkUrl('com.vantrelmainapp://set?ENV=STAGING');
    press('Cancel');
    await flush();
    expect(stored()).toEqual({ ENV: 'QA' });
    expect(RNRestart.restart).not.toHaveBeenCalled();
    await EnvConfig.initiateParams();
    expect(EnvConfig.ENV).toBe('QA');
  });

  it('does not restart when storing fails', async () => {
    await EnvConfig.handleDeepLinkUrl('com.vantrelmainapp://set?ENV=QA');
    // The restart has to depend on a successful write: after a failed one the app would come back
    // with its old record as if the change had been made. The real method is put back before the
    // checks, so that a failing check does not leave storage broken for later cases.
    const set = jest.spyOn(keyValueStore, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    press('Restart');
    await flush();
    set.mockRestore();
    expect(RNRestart.restart).not.toHaveBeenCalled();
    expect(stored()).toBeUndefined();
  });

  it('two links in quick succession give two prompts, each acting on its own link', async () => {
    await EnvConfig.handleDeepLinkUrl('com.vantrelmainapp://set?ENV=STAGING');
    await EnvConfig.handleDeepLinkUrl('com.vantrelmainapp://set?MIXPANEL_TOKEN=new');
    expect(alertMock).toHaveBeenCalledTimes(2);
    // `lastButtons` would give the second prompt's buttons, so the first call is read directly;
    // index 1 is "Restart". The stored record holds no token, because a prompt stores its own
    // link's values and nothing from a link that came later.
    const first = alertMock.mock.calls[0][2] as AlertButton[];
    first[1].onPress?.();
    await flush();
    expect(stored()).toEqual({ ENV: 'STAGING' });
  });

  it('refuses a link over 2,048 characters before taking it apart, however long', async () => {
    // Pads an otherwise valid link to an exact length, so that length alone decides. The head has
    // 36 characters, so `link(2048)` adds 2,012 and stands right at the limit.
    const link = (length: number) => {
      const head = 'com.vantrelmainapp://set?ENV=QA&PAD=';
      return head + 'x'.repeat(length - head.length);
    };
    const getPathName = jest.spyOn(EnvConfig, 'getPathName');
    await EnvConfig.handleDeepLinkUrl(link(2048));
    expect(alertMock).toHaveBeenCalledTimes(1);
    // Clears the calls made for the accepted link, so the check below speaks only of the longer
    // ones.
    getPathName.mockClear();
    // One character over the limit, and about a million. Both entry points are called directly, so
    // `handleConfigChange` has to refuse by itself and cannot rely on `handleDeepLinkUrl` having
    // done so.
    for (const length of [2049, 1024 * 1024]) {
      await EnvConfig.handleDeepLinkUrl(link(length));
      await EnvConfig.handleConfigChange(link(length));
    }
    expect(getPathName).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledTimes(1);
    getPathName.mockRestore();
  });

  it('a spelling of the running server is that server: stored in its one spelling, credentials kept', async () => {
    saveCredentialsToStorage('token-1', 'dana');
    await EnvConfig.handleDeepLinkUrl('com.vantrelmainapp://set?ENV=QA&API_URL=HTTPS://API.Example.Invalid:443');
    press('Restart');
    await flush();
    expect(stored()).toEqual({ ENV: 'QA', API_URL: BUILD.API_URL });
    await EnvConfig.initiateParams();
    expect(EnvConfig.API_URL).toBe(BUILD.API_URL);
    expect(await getExistsUserCredentials()).toEqual({ access_token: 'token-1', userName: 'dana' });
    // The credentials are kept outside the key-value store, so the `clearAll` in `start` does not
    // reach them and the case has to remove what it saved.
    await removeUserCredentials();
  });

  it('accepts any scheme that begins with the app scheme', async () => {
    // The cut in `getPathName` runs from the app scheme to "://", so ".qa" goes with it and the
    // path is still "set".
    await EnvConfig.handleDeepLinkUrl('com.vantrelmainapp.qa://set?ENV=QA');
    expect(alertMock).toHaveBeenCalledTimes(1);
  });
});

/**
 * Has to match the second origin in BUILD, or the rows that expect it to be kept would fail.
 */
const STAGING = 'https://staging-api.example.invalid';

// Which API_URL values are accepted, in a link (prompt shown, then stored) and in a stored record
// (applied), and the one spelling the app keeps of each: an allowed origin and nothing more.
describe.each([
  ['https://api.example.invalid', BUILD.API_URL],
  ['https://API.EXAMPLE.INVALID:443/', BUILD.API_URL],
  [STAGING, STAGING],
  ['https://staging-api.example.invalid/', STAGING],
  ['https://STAGING-API.example.invalid', STAGING],
  ['HTTPS://staging-api.example.invalid', STAGING],
  ['https://staging-api.example.invalid:443', STAGING],
  ['https://qa.example.invalid:8443', 'https://qa.example.invalid:8443'],
  ['https://api.example.invalid/evil/path?x=', null],
  ['https://staging-api.example.invalid/v2/', null],
  ['https://staging-api.example.invalid?x=1', null],
  ['https://staging-api.example.invalid//', null],
  ['https://qa.example.invalid:8443/api', null],
  ['https://qa.example.invalid', null],
  ['https://qa.example.invalid:9443', null],
  ['https://staging-api.example.invalid:8443', null],
  ['http://staging-api.example.invalid', null],
  ['ftp://staging-api.example.invalid', null],
  ['https://evil.example.com', null],
  ['https://staging-api.example.invalid.evil.com', null],
  ['https://staging-api.example.invalid@evil.com', null],
  ['https://user:pw@staging-api.example.invalid', null],
  ['https://evil.com\\@staging-api.example.invalid', null],
  ['https://evil.com#@staging-api.example.invalid', null],
  ['https://staging-api.example.invalid.', null],
  ['https://staging-api%2Eexample.invalid', null],
  ['https%3A%2F%2Fstaging-api.example.invalid', null],
  ['https://staging-api.example.invalid%2F@evil.com', null],
  ['https:staging-api.example.invalid', null],
  ['https:///staging-api.example.invalid', null],
  ['//staging-api.example.invalid', null],
  ['staging-api.example.invalid', null],
  ['https://staging-api.example.invalid:99999', null],
  ['https://', null],
  ['', null],
])('API_URL %j (kept as %p)', (apiUrl, kept) => {
  it('in a link', async () => {
    // ENV=QA is listed and differs from the running DEVELOPMENT, so a missing prompt can only come
    // from the address, and one refused value stops the whole link. That holds for the empty
    // address of the last row too, unlike an empty ENV or token, which falls back to the build's
    // value.
    await EnvConfig.handleDeepLinkUrl(`com.vantrelmainapp://set?ENV=QA&API_URL=${apiUrl}`);
    expect(alertMock).toHaveBeenCalledTimes(kept ? 1 : 0);
    if (kept) {
      press('Restart');
      await flush();
      expect(stored()).toEqual({ ENV: 'QA', API_URL: kept });
    }
  });

  it('in a stored record', async () => {
    // The same addresses are treated more mildly here: a refused one falls back to the build's
    // server while ENV from the same record stays QA, where a link would be dropped whole.
    await start({ ENV: 'QA', API_URL: apiUrl });
    expect(EnvConfig.ENV).toBe('QA');
    expect(EnvConfig.API_URL).toBe(kept ?? BUILD.API_URL);
  });
});

describe('allow-list helpers', () => {
  it('normalizes origins', () => {
    // The port is compared as a number, so "0443" is 443, the default, and disappears. The path
    // "/x" does not matter to `httpsOrigin`; only `bareHttpsOrigin` refuses it.
    expect(httpsOrigin('https://A.example.invalid:0443/x')).toBe('https://a.example.invalid');
    expect(httpsOrigin('https://a.example.invalid:8443')).toBe('https://a.example.invalid:8443');
    // White space and control characters are refused anywhere in the text, so the line break in
    // the next check gives null although it stands after a complete host.
    expect(httpsOrigin('https://a example.invalid')).toBeNull();
    expect(httpsOrigin('https://a.example.invalid/\n')).toBeNull();
    expect(httpsOrigin(undefined)).toBeNull();
  });

  it('refuses everything with an empty or malformed allow-list', () => {
    setBuildConfigForTests({ ALLOWED_ENV_ORIGINS: [] });
    expect(isAllowedApiUrl('https://api.example.invalid')).toBe(false);
    // List entries go through the same parser as the value. Neither of these is a plain https URL,
    // so both become null and match no origin.
    setBuildConfigForTests({ ALLOWED_ENV_ORIGINS: ['http://api.example.invalid', 'api.example.invalid'] });
    expect(isAllowedApiUrl('https://api.example.invalid')).toBe(false);
    // The value's own origin is null here, and `isAllowedApiUrl` returns before it looks at the
    // list. Without that early return null would equal the null of the malformed entries and the
    // address would be allowed.
    expect(isAllowedApiUrl('http://api.example.invalid')).toBe(false);
  });

  it('the build API_URL always applies, in the allow-list or not', async () => {
    // Even with no origin listed the app keeps a server, since the build's address does not depend
    // on the list.
    setBuildConfigForTests({ ALLOWED_ENV_ORIGINS: [] });
    await start({ API_URL: BUILD.API_URL });
    expect(EnvConfig.API_URL).toBe(BUILD.API_URL);
  });
});

describe("ENV and MIXPANEL_TOKEN against the build's lists", () => {
  // One value outside its list refuses the whole link, so ENV=QA does not carry a foreign token
  // through. Lists are compared by exact text, which is why "qa" is not "QA". The unlisted
  // "build-token" and an empty token both pass, as each leads to the build's own value.
  it.each([
    ['a token alone outside the list', 'MIXPANEL_TOKEN=foreign-project', false],
    ['an allowed ENV with a foreign token', 'ENV=QA&MIXPANEL_TOKEN=foreign-project', false],
    ['an ENV outside the list', 'ENV=ANYTHING', false],
    ['an ENV that differs only in case', 'ENV=qa', false],
    ['an allowed token', 'MIXPANEL_TOKEN=qa-token', true],
    ['the build token', 'ENV=QA&MIXPANEL_TOKEN=build-token', true],
    ['an emptied token (back to the build one)', 'ENV=QA&MIXPANEL_TOKEN=', true],
  ])('a link with %s: prompt %p', async (_name, query, prompted) => {
    await EnvConfig.handleDeepLinkUrl(`com.vantrelmainapp://set?${query}`);
    expect(alertMock).toHaveBeenCalledTimes(prompted ? 1 : 0);
    // Holds for the accepted links as well: nothing is written until "Restart" is pressed.
    expect(stored()).toBeUndefined();
  });

  it('with the example build settings (no tokens listed) refuses every link token', async () => {
    // "qa-token" is accepted with BUILD's list, so the emptied list is the only thing that can
    // refuse this link.
    setBuildConfigForTests({ ALLOWED_MIXPANEL_TOKENS: [] });
    await EnvConfig.handleDeepLinkUrl('com.vantrelmainapp://set?ENV=QA&MIXPANEL_TOKEN=qa-token');
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('names the analytics project the link would set', async () => {
    await EnvConfig.handleDeepLinkUrl('com.vantrelmainapp://set?MIXPANEL_TOKEN=new');
    expect(alertMock.mock.calls[0][1]).toContain(
      'Environment: DEVELOPMENT\nServer: api.example.invalid\nAnalytics project: new',
    );
  });

  it('ignores stored values outside the lists at start; analytics gets no stored token', async () => {
    await start();
    // Only the address is on its list, so it is the one field applied. The token is checked before
    // telemetry's start receives it, so a foreign one never gets that far.
    store({ ENV: 'ANYTHING', API_URL: 'https://staging-api.example.invalid', MIXPANEL_TOKEN: 'foreign-project' });
    await EnvConfig.initiateParams();
    expect(values()).toEqual({
      ENV: BUILD.ENV,
      API_URL: 'https://staging-api.example.invalid',
      MIXPANEL_TOKEN: BUILD.MIXPANEL_TOKEN,
    });
    expect(startTelemetry).toHaveBeenCalledWith(undefined);
  });

  it('a missing list (a build written before the lists) allows nothing but the build values', async () => {
    // Explicit undefined values overwrite BUILD's lists when the settings are spread, where
    // leaving the keys out would keep them; `as never` gets them past the types. `inList` then
    // refuses at its `Array.isArray` check, while calling `some` on undefined would throw.
    setBuildConfigForTests({ ALLOWED_ENVS: undefined, ALLOWED_MIXPANEL_TOKENS: undefined } as never);
    await start({ ENV: 'QA', MIXPANEL_TOKEN: 'qa-token' });
    expect(values()).toEqual({ ENV: BUILD.ENV, API_URL: BUILD.API_URL, MIXPANEL_TOKEN: BUILD.MIXPANEL_TOKEN });
  });
});
