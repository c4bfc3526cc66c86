import { Platform } from 'react-native';
import { authorize, type AuthConfiguration } from 'react-native-app-auth';
import { buildConfig } from '../core';

/** The JSON answer of "/oauth/token" and "/auth/social/azure"; other fields are ignored. */
export interface TokenResponse {
  access_token?: string;
  refresh_token?: string;
}

/** OAuth client of the app with the server. Its secret is a build setting. */
export const OAUTH_CLIENT_ID = '2';

export interface PasswordGrant {
  username: string;
  password: string;
  grant_type: 'password';
  scope: '*';
  client_id: string;
  client_secret: string;
  sms_token?: string;
}

export interface SocialGrant {
  provider: 'graph';
  access_token: string;
  grant_type: 'social';
  scope: '*';
  client_id: string;
  client_secret: string;
}

/** Body of the password grant; `sms_token` only when a code was typed. */
export function loginParamaters(username: string, password: string, sms_token?: string): PasswordGrant {
  const body: PasswordGrant = {
    username,
    password,
    grant_type: 'password',
    scope: '*',
    client_id: OAUTH_CLIENT_ID,
    client_secret: buildConfig.OAUTH_CLIENT_SECRET,
  };
  if (typeof sms_token === 'string' && sms_token !== '') {
    body.sms_token = sms_token;
  }
  return body;
}

/** Body of the social grant for a Microsoft account's access token. */
export function azureLoginParamaters(access_token: string): SocialGrant {
  return {
    provider: 'graph',
    access_token,
    grant_type: 'social',
    scope: '*',
    client_id: OAUTH_CLIENT_ID,
    client_secret: buildConfig.OAUTH_CLIENT_SECRET,
  };
}

// Microsoft identity platform, v2.0 endpoints of the multi-tenant authority. The endpoints are
// given directly: the "common" discovery document names a per-tenant issuer that a strict
// issuer check would refuse.
const MICROSOFT_AUTHORITY = 'https://login.microsoftonline.com/common';
const PACKAGE_ID = 'com.vantrelmainapp';

export const AZURE_MISSING_TOKENS = 'azure tokens are missing';

let microsoftClient: AuthConfiguration | null = null;

/** The sign-in client's settings, made once per run. */
function getMicrosoftClient(): AuthConfiguration {
  if (!microsoftClient) {
    microsoftClient = {
      clientId: buildConfig.AZURE_ID,
      redirectUrl: `${PACKAGE_ID}://${PACKAGE_ID}/${Platform.OS === 'ios' ? 'ios' : 'android'}/callback`,
      scopes: ['openid', 'profile', 'User.Read'],
      additionalParameters: { prompt: 'login' },
      serviceConfiguration: {
        authorizationEndpoint: `${MICROSOFT_AUTHORITY}/oauth2/v2.0/authorize`,
        tokenEndpoint: `${MICROSOFT_AUTHORITY}/oauth2/v2.0/token`,
      },
      usePKCE: true,
    };
  }
  return microsoftClient;
}

/** Forgets the sign-in client so that changed build settings apply; for tests only. */
export function resetMicrosoftClientForTests(): void {
  microsoftClient = null;
}

// Errors of the code-for-token exchange, which the token endpoint answers with an HTTP
// failure (RFC 6749, 5.2: 400, and 401 for a refused client).
const TOKEN_EXCHANGE_CODES: Record<string, number> = {
  token_exchange_failed: 400,
  invalid_request: 400,
  invalid_grant: 400,
  unsupported_grant_type: 400,
  invalid_client: 401,
};

/**
 * Gives the sign-in client's failure the numeric `status` the login screen decides by: the
 * HTTP status of a failed token exchange, else 0 (browser closed, wrong or erroneous return
 * address, state mismatch).
 */
function withStatus(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) {
    return error;
  }
  const failure = error as { status?: unknown; code?: unknown };
  if (typeof failure.status !== 'number') {
    const code = typeof failure.code === 'string' ? failure.code : '';
    failure.status = TOKEN_EXCHANGE_CODES[code] ?? 0;
  }
  return failure;
}

/**
 * Runs the Microsoft sign-in in the system browser (authorization code with PKCE) and gives
 * the social grant body. Throws "azure tokens are missing" when no access token came back,
 * or the client's own failure with its `status`.
 */
export async function azureLoginFunc(): Promise<SocialGrant> {
  let result: Awaited<ReturnType<typeof authorize>>;
  try {
    result = await authorize(getMicrosoftClient());
  } catch (error) {
    throw withStatus(error);
  }
  if (result && typeof result.accessToken === 'string' && result.accessToken !== '') {
    return azureLoginParamaters(result.accessToken);
  }
  throw new Error(AZURE_MISSING_TOKENS);
}

export const LOGIN_ERROR_MESSAGES = {
  WRONG_CREDENTIALS_OR_CODE:
    'Username, password or verification code are incorrect. please fill in the correct credentials and try again',
  WRONG_CREDENTIALS: 'Username or password are incorrect. please fill in the correct credentials and try again',
  AZURE_FAILED: 'Azure login encountered a problem and failed to login. please contact support,',
  CONNECTION:
    'Login encountered a connection error. Please try again, check your internet connection or contact support',
} as const;

/** The message shown for a failed sign-in. */
export function onLoginError(status: number | undefined | null, withSmsCode: boolean, isAzure: boolean): string {
  if (status === 401) {
    return withSmsCode ? LOGIN_ERROR_MESSAGES.WRONG_CREDENTIALS_OR_CODE : LOGIN_ERROR_MESSAGES.WRONG_CREDENTIALS;
  }
  return isAzure ? LOGIN_ERROR_MESSAGES.AZURE_FAILED : LOGIN_ERROR_MESSAGES.CONNECTION;
}
