import { Platform } from 'react-native';
import { buildConfig, errorMessage, notify } from '../../core';
import { ApiError } from '../ApiError';
import { playStoreVersionOf } from './versionCompare';

export const ANDROID_PACKAGE_ID = 'com.vantrelmainapp';

const query = (params: Record<string, string>): string =>
  Object.keys(params)
    .map(key => `${encodeURIComponent(key)}=${encodeURIComponent(params[key])}`)
    .join('&');

/** The Play Store details page of the app (`hl` only for the version look-up). */
export const playStorePageUrl = (withLanguage = false): string =>
  `${buildConfig.PLAY_STORE_DETAILS_URL}?${query(withLanguage ? { id: ANDROID_PACKAGE_ID, hl: 'en' } : { id: ANDROID_PACKAGE_ID })}`;

export const appStoreLookupUrl = (): string =>
  `${buildConfig.APP_STORE_LOOKUP_URL}/lookup?${query({ id: buildConfig.APP_STORE_ID })}`;

export const appStorePageUrl = (): string =>
  `${buildConfig.APP_STORE_URL}/il/app/vantrel/id${encodeURIComponent(buildConfig.APP_STORE_ID)}`;

export function reportStoreFailure(error: unknown, platform: 'android' | 'ios'): void {
  const where = platform === 'android' ? 'from the play store' : appStoreLookupUrl();
  notify(error, `failed to obtain store version of ${platform} \n\t\t${where}`, { data: errorMessage(error) });
}

async function playStoreVersion(): Promise<string> {
  const response = await fetch(playStorePageUrl(true));
  const version = playStoreVersionOf(await response.text());
  if (!version) {
    throw new Error('no version on the play store page');
  }
  return version;
}

export async function appStoreVersion(): Promise<string> {
  const response = await fetch(appStoreLookupUrl(), { method: 'GET' });
  const text = await response.text();
  if (!response.ok) {
    throw new ApiError(text, response.status);
  }
  const answer = JSON.parse(text) as { results?: Array<{ version?: unknown }> };
  const version = answer?.results?.[0]?.version;
  if (typeof version !== 'string' || version === '') {
    throw new Error('no version in the app store answer');
  }
  return version;
}

/** The version the platform's store offers, or undefined (the failure is reported). */
export async function getStoreVersion(): Promise<string | undefined> {
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  try {
    return platform === 'ios' ? await appStoreVersion() : await playStoreVersion();
  } catch (error) {
    reportStoreFailure(error, platform);
    return undefined;
  }
}
