// The settings fixed when the app is built. They are read from build-config.json, which
// scripts/prepare-build-config.js writes from the environment (or from the example file on a
// developer machine). Everything else reads them through `buildConfig`.
import settings from '../../../build-config.json';

export interface BuildConfig {
  ENV: string;
  API_URL: string;
  MIXPANEL_TOKEN: string;
  /** Origins a "set" link may point the app at; anything else is ignored. */
  ALLOWED_ENV_ORIGINS: readonly string[];
  /** Environment names a "set" link (or the stored override) may set; others are ignored. */
  ALLOWED_ENVS: readonly string[];
  /** Analytics project tokens a "set" link (or the stored override) may set; empty refuses all. */
  ALLOWED_MIXPANEL_TOKENS: readonly string[];
  /** Secret of OAuth client "2" used by the password and social grants. */
  OAUTH_CLIENT_SECRET: string;
  /** Application (client) id with the Microsoft identity platform. */
  AZURE_ID: string;
  PLAY_STORE_DETAILS_URL: string;
  APP_STORE_LOOKUP_URL: string;
  APP_STORE_URL: string;
  APP_STORE_ID: string;
  REPORTS_STORAGE_HOST: string;
  REPORTS_BUCKET: string;
  ATTACHMENTS_STORAGE_HOST: string;
  ATTACHMENTS_BUCKET: string;
  MAPS_WEB_HOST: string;
  /** Host of the maker's web site (the privacy policy lives there). */
  MAKER_WEB_HOST: string;
  SURVEY_TOKEN: string;
  HOT_UPDATER_URL: string;
  /** Public key the over-the-air update service checks downloaded bundles against. */
  HOT_UPDATER_PUBLIC_KEY: string;
}

// A build-config.json written before the allow-lists existed lacks them: nothing is then allowed.
const initial: BuildConfig = Object.freeze({
  ALLOWED_ENVS: [],
  ALLOWED_MIXPANEL_TOKENS: [],
  ...(settings as Omit<BuildConfig, 'ALLOWED_ENVS' | 'ALLOWED_MIXPANEL_TOKENS'>),
});

let current: BuildConfig = initial;

/** The build settings. Read at the time of use: tests may replace them. */
export const buildConfig: Readonly<BuildConfig> = new Proxy({} as BuildConfig, {
  get: (_target, key: string) => current[key as keyof BuildConfig],
  has: (_target, key: string) => key in current,
  ownKeys: () => Reflect.ownKeys(current),
  getOwnPropertyDescriptor: (_target, key) => ({
    enumerable: true,
    configurable: true,
    value: current[key as keyof BuildConfig],
  }),
});

/** Replaces some build settings; for tests only. */
export function setBuildConfigForTests(values: Partial<BuildConfig>): void {
  current = { ...current, ...values };
}

/** Restores the settings of the build. */
export function resetBuildConfigForTests(): void {
  current = initial;
}
