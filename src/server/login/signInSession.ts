import { useCallback, useEffect } from 'react';
import { errorMessage, notify } from '../../core';
import { GeneralUrls } from '../apiUrls';
import { saveCredentialsToStorage } from '../credentials';
import { initRequestsDefaults } from '../httpClient';
import { onLoginError } from '../signIn';
import { REQUEST_TIMEOUT_MESSAGE, useRequest, type RequestHandle } from '../useRequest';
import { accessTokenOf, isEmptyProfileAnswer, refreshTokenOf, statusOf } from './loginSteps';
import { AFTER_LOGIN_ROUTE, type LoginNavigation } from './loginNavigation';

export const TWO_FACTOR_PATH = '/2fa';
export const TOKEN_PATH = '/oauth/token';
export const AZURE_SOCIAL_PATH = '/auth/social/azure';

/** Reason given to running requests when the screen closes. */
const CLOSE_REASON = 'manual';

/**
 * The request hook reports every failed sign-in request but one that timed out; a sign-in that
 * hangs is reported here, once, with the step it hung at.
 */
export function reportTimeout(error: unknown, path: string): void {
  if (errorMessage(error) === REQUEST_TIMEOUT_MESSAGE) {
    notify(error, 'login request timed out', { data: path });
  }
}

/** The form as it stands, with the navigator the sign-in leaves by. */
export interface SignInFields {
  userName: string;
  password: string;
  smsCode: string;
  busy: boolean;
  navigation: LoginNavigation;
}

/** What every sign-in step shares with the screen. */
export interface SignInContext {
  /** Steps run after awaits: they read the fields as they stand then, not as they stood when the step began. */
  latest: React.RefObject<SignInFields>;
  /** False once the screen has closed: answers that come later change nothing on it. */
  mounted: React.RefObject<boolean>;
  showError: (text: string) => void;
}

type Post = RequestHandle['initiateRequest'];

export interface SignInRequests {
  postTwoFactor: Post;
  postToken: Post;
  postAzureSocial: Post;
  postProfile: Post;
  /** Any of them running. */
  busy: boolean;
}

/** The screen's four sign-in requests, ended when the screen closes. */
export function useSignInRequests(): SignInRequests {
  const twoFactor = useRequest(TWO_FACTOR_PATH, 'post');
  const token = useRequest(TOKEN_PATH, 'post');
  const azureSocial = useRequest(AZURE_SOCIAL_PATH, 'post');
  const profile = useRequest(GeneralUrls.USER, 'post');

  const { endRequest: endTwoFactor } = twoFactor;
  const { endRequest: endToken } = token;
  const { endRequest: endAzureSocial } = azureSocial;
  const { endRequest: endProfile } = profile;
  useEffect(
    () => () => {
      for (const end of [endTwoFactor, endToken, endAzureSocial, endProfile]) {
        end(CLOSE_REASON);
      }
    },
    [endTwoFactor, endToken, endAzureSocial, endProfile],
  );

  return {
    postTwoFactor: twoFactor.initiateRequest,
    postToken: token.initiateRequest,
    postAzureSocial: azureSocial.initiateRequest,
    postProfile: profile.initiateRequest,
    busy:
      twoFactor.reuqestInProgress ||
      token.reuqestInProgress ||
      azureSocial.reuqestInProgress ||
      profile.reuqestInProgress,
  };
}

/**
 * The end of both sign-ins: the token answer's access token opens the profile call, and a
 * profile that holds something stores the credentials and leaves for the start screen.
 */
export function useCompleteSignIn(postProfile: Post, { latest, mounted, showError }: SignInContext) {
  return useCallback(
    async (answer: unknown, isAzure: boolean) => {
      const accessToken = accessTokenOf(answer);
      if (!accessToken) {
        // The form stays as it is, ready for another press; the answer goes to the error reports.
        notify(new Error('token answer without access_token'), 'login answer holds no access token', {
          data: isAzure ? AZURE_SOCIAL_PATH : TOKEN_PATH,
        });
        return;
      }
      initRequestsDefaults(accessToken);
      let user: unknown;
      try {
        user = await postProfile({ scope: 'qmv' });
      } catch (error) {
        reportTimeout(error, GeneralUrls.USER);
        if (mounted.current) {
          showError(onLoginError(statusOf(error), latest.current.smsCode !== '', false));
        }
        return;
      }
      if (isEmptyProfileAnswer(user)) {
        notify(new Error('empty profile answer'), 'login profile call answered nothing', { data: GeneralUrls.USER });
        return;
      }
      if (!mounted.current) {
        return;
      }
      saveCredentialsToStorage(accessToken, latest.current.userName, refreshTokenOf(answer));
      latest.current.navigation.replace(AFTER_LOGIN_ROUTE, { didLogin: true });
    },
    [latest, mounted, postProfile, showError],
  );
}

export type CompleteSignIn = ReturnType<typeof useCompleteSignIn>;
