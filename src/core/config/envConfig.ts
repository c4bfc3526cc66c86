// The running environment: the three values ENV, API_URL and MIXPANEL_TOKEN,
// the stored override applied at start, and the "set" deep link.
//
// Safe form of the "set" link: each value a link sets must be the build's own or be allowed by
// the build (API_URL: a bare https origin in `buildConfig.ALLOWED_ENV_ORIGINS`, kept in one
// spelling; ENV: one of `ALLOWED_ENVS`; MIXPANEL_TOKEN: one of `ALLOWED_MIXPANEL_TOKENS`),
// otherwise the link is not acted on, and a link longer than `MAX_SET_LINK_LENGTH` is refused
// unread. A stored value outside those lists gives the build value at start, and the restart
// prompt names the environment, host and analytics project the link would set. Without these
// checks one tap on "Restart" could send the user's identity and events to a foreign analytics
// project, reroute every request to another path, or turn on the test labels of a
// non-production environment. The stored credentials belong to the server they were obtained
// from: their owner waits for `envConfigReady` and drops them when `EnvConfig.API_URL` differs
// from the address saved next to them.
import { Alert } from 'react-native';
import RNRestart from 'react-native-restart';
import { getFromStorage, saveToStorage } from '../storage/storage';
import { envConfigStorageKey, envConfigStorageKeys } from '../storage/storageKeys';
import { bareHttpsOrigin, httpsHost, isAllowedApiUrl, isAllowedEnv, isAllowedMixpanelToken } from './allowedOrigins';
import { buildConfig } from './buildConfig';
import { linkPath, linkQueryPairs, MAX_SET_LINK_LENGTH } from './setLink';
import { startTelemetry } from './startTelemetry';
import { devLog, isRecord } from '../utils';

type EnvField = keyof typeof envConfigStorageKeys;

/** The stored override: any of the three fields, each a text. */
export type EnvConfigParams = Partial<Record<EnvField, string>>;

const ENV_FIELDS: readonly EnvField[] = [
  envConfigStorageKeys.ENV,
  envConfigStorageKeys.API_URL,
  envConfigStorageKeys.MIXPANEL_TOKEN,
];

/** The scheme of the app's links; any scheme that begins so is accepted. */
export const APP_LINK_SCHEME = 'com.vantrelmainapp';
export const SET_LINK_PATH = 'set';

export const RESTART_PROMPT = {
  title: 'Restart Required',
  message: 'Please restart the app to apply the changes',
  cancel: 'Cancel',
  restart: 'Restart',
} as const;

/** Keeps the three fields that hold texts; drops everything else. */
function pickParams(value: unknown): EnvConfigParams {
  const params: EnvConfigParams = {};
  if (isRecord(value)) {
    for (const field of ENV_FIELDS) {
      const fieldValue = value[field];
      if (typeof fieldValue === 'string') {
        params[field] = fieldValue;
      }
    }
  }
  return params;
}

/**
 * The API_URL as the running app will use it: the build's own text for the build's server in
 * any spelling, else the origin in its one spelling (lower-case scheme and host, no default
 * port), so that a spelling never counts as another server, whose stored credentials would go.
 */
function canonicalApiUrl(value: string): string {
  const origin = bareHttpsOrigin(value);
  if (origin === null) {
    return value;
  }
  return origin === bareHttpsOrigin(buildConfig.API_URL) ? buildConfig.API_URL : origin;
}

/** Whether a link of this length is refused before it is taken apart; the refusal is logged. */
function isTooLong(url: string): boolean {
  if (url.length <= MAX_SET_LINK_LENGTH) {
    return false;
  }
  devLog(`env config: link ignored, it is longer than ${MAX_SET_LINK_LENGTH} characters`);
  return true;
}

/**
 * The value a field takes at the next start once the link is stored: the running one when the
 * link leaves the field alone, the build one when the link empties it.
 */
function valueAfterRestart(field: EnvField, linkValues: EnvConfigParams): string {
  const value = linkValues[field];
  if (value === undefined) {
    return EnvConfig[field];
  }
  return value === '' ? buildConfig[field] : value;
}

/** Whether `value` may come from a link or the stored override for `field`. */
function isAcceptedValue(field: EnvField, value: string): boolean {
  if (value === buildConfig[field]) {
    return true;
  }
  switch (field) {
    case 'API_URL':
      // Nothing but an origin: a path or query after it would reroute every request.
      return isAllowedApiUrl(value) || canonicalApiUrl(value) === buildConfig.API_URL;
    case 'ENV':
      return isAllowedEnv(value);
    default:
      return isAllowedMixpanelToken(value);
  }
}

/** The link's first value that the build does not allow, or undefined. */
function refusedLinkValue(linkValues: EnvConfigParams): EnvField | undefined {
  return ENV_FIELDS.find(field => {
    const value = linkValues[field];
    if (value === undefined) {
      return false;
    }
    // An empty ENV or MIXPANEL_TOKEN returns the field to its build value; an API_URL must be a server.
    if (value === '' && field !== 'API_URL') {
      return false;
    }
    return !isAcceptedValue(field, value);
  });
}

function promptMessage(linkValues: EnvConfigParams): string {
  const apiUrl = valueAfterRestart('API_URL', linkValues);
  const host = httpsHost(apiUrl) ?? apiUrl;
  return [
    `${RESTART_PROMPT.message}\n`,
    `Environment: ${valueAfterRestart('ENV', linkValues)}`,
    `Server: ${host}`,
    `Analytics project: ${valueAfterRestart('MIXPANEL_TOKEN', linkValues)}`,
  ].join('\n');
}

export interface EnvConfigType {
  ENV: string;
  API_URL: string;
  MIXPANEL_TOKEN: string;
  /** Acts on a "set" link of the app's scheme; every other URL is left alone. */
  handleDeepLinkUrl(url?: string | null): Promise<void>;
  /** The handling of a "set" link: checks, the restart prompt, and on "Restart" the store. */
  handleConfigChange(url: string): Promise<void>;
  /** The link without its scheme part and without everything from the first "?" on. */
  getPathName(url: string): string;
  /** Each field takes the record's value when present and not empty, else the build value. */
  updateParams(params: unknown): void;
  /** The stored override (its text fields only), or the empty record. */
  getParamsFromStorage(): Promise<EnvConfigParams>;
  /** The start-up sequence; resolves once the stored override is applied. Never rejects. */
  initiateParams(): Promise<void>;
}

/**
 * Resolves once the stored override has been applied (start-up step 3) and error reporting
 * and analytics have been started (step 4). Never rejects. The stored credentials wait for it
 * and compare `EnvConfig.API_URL` with the address under which they were obtained.
 */
export let envConfigReady: Promise<void> = Promise.resolve();

async function storeLinkValues(linkValues: EnvConfigParams): Promise<void> {
  const stored = await EnvConfig.getParamsFromStorage();
  try {
    await saveToStorage(envConfigStorageKey, { ...stored, ...linkValues });
  } catch (error) {
    devLog('error', error);
    return;
  }
  RNRestart.restart();
}

/** The running environment; one object for the app's lifetime. */
export const EnvConfig: EnvConfigType = {
  ENV: buildConfig.ENV,
  API_URL: buildConfig.API_URL,
  MIXPANEL_TOKEN: buildConfig.MIXPANEL_TOKEN,

  async handleDeepLinkUrl(url) {
    if (!url || isTooLong(url)) {
      return;
    }
    let path: string;
    try {
      path = EnvConfig.getPathName(url);
    } catch (error) {
      devLog('error', error);
      return;
    }
    if (path === SET_LINK_PATH) {
      await EnvConfig.handleConfigChange(url);
    }
  },

  async handleConfigChange(url) {
    if (isTooLong(url)) {
      return;
    }
    let pairs: Record<string, string>;
    try {
      pairs = linkQueryPairs(url);
    } catch (error) {
      devLog('error', error);
      return;
    }
    if (Object.keys(pairs).length === 0) {
      return;
    }
    await envConfigReady;
    if (pairs.ENV !== undefined && pairs.ENV === EnvConfig.ENV) {
      return;
    }
    const linkValues: EnvConfigParams = {};
    for (const field of ENV_FIELDS) {
      if (pairs[field] !== undefined) {
        linkValues[field] = pairs[field];
      }
    }
    const refused = refusedLinkValue(linkValues);
    if (refused !== undefined) {
      devLog(`env config: "set" link ignored, its ${refused} is not allowed by the build`);
      return;
    }
    if (linkValues.API_URL) {
      linkValues.API_URL = canonicalApiUrl(linkValues.API_URL);
    }
    Alert.alert(RESTART_PROMPT.title, promptMessage(linkValues), [
      { text: RESTART_PROMPT.cancel, style: 'cancel' },
      {
        text: RESTART_PROMPT.restart,
        onPress: () => {
          storeLinkValues(linkValues).catch(error => devLog('error', error));
        },
      },
    ]);
  },

  getPathName(url) {
    return linkPath(url, APP_LINK_SCHEME);
  },

  updateParams(params) {
    const record = isRecord(params) ? params : {};
    for (const field of ENV_FIELDS) {
      const value = record[field];
      let next = typeof value === 'string' && value !== '' ? value : buildConfig[field];
      if (!isAcceptedValue(field, next)) {
        devLog(`env config: the stored ${field} is not allowed by the build; the build value applies`);
        next = buildConfig[field];
      }
      EnvConfig[field] = field === 'API_URL' ? canonicalApiUrl(next) : next;
    }
  },

  async getParamsFromStorage() {
    try {
      return pickParams(await getFromStorage(envConfigStorageKey));
    } catch {
      return {};
    }
  },

  initiateParams() {
    EnvConfig.ENV = buildConfig.ENV;
    EnvConfig.API_URL = buildConfig.API_URL;
    EnvConfig.MIXPANEL_TOKEN = buildConfig.MIXPANEL_TOKEN;
    // The read is requested here, synchronously, before any other storage read of the start.
    const stored = EnvConfig.getParamsFromStorage();
    const ready = (async () => {
      let params: EnvConfigParams = {};
      try {
        params = await stored;
        EnvConfig.updateParams(params);
      } catch (error) {
        devLog('error', error);
      } finally {
        try {
          // Only a stored token that the build allows reaches analytics.
          const token = params.MIXPANEL_TOKEN;
          startTelemetry(token && isAcceptedValue('MIXPANEL_TOKEN', token) ? token : undefined);
        } catch (error) {
          devLog('error', error);
        }
      }
    })();
    envConfigReady = ready;
    return ready;
  },
};
