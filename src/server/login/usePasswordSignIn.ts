import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';
import { AnalyticsService, analyticsEvents, notify } from '../../core';
import { loginParamaters, onLoginError } from '../signIn';
import { twoFactorOutcome, statusOf } from './loginSteps';
import {
  reportTimeout,
  TOKEN_PATH,
  TWO_FACTOR_PATH,
  type CompleteSignIn,
  type SignInContext,
  type SignInRequests,
} from './signInSession';

/**
 * The login button's flow: a new name and password first ask "/2fa", which either opens the SMS
 * step or lets the password grant through at once; the same pair pressed again (with the SMS
 * code, once asked for) goes straight to the grant.
 */
export function usePasswordSignIn(
  { postTwoFactor, postToken }: Pick<SignInRequests, 'postTwoFactor' | 'postToken'>,
  context: SignInContext,
  completeSignIn: CompleteSignIn,
  openSmsStep: () => void,
): () => Promise<void> {
  const { latest, mounted, showError } = context;
  const lastPair = useRef({ userName: '', password: '' });

  const passwordGrant = useCallback(
    async (name: string, secret: string, code: string) => {
      let answer: unknown;
      try {
        answer = await postToken({ ...loginParamaters(name, secret, code) });
      } catch (error) {
        reportTimeout(error, TOKEN_PATH);
        if (mounted.current) {
          showError(onLoginError(statusOf(error), code !== '', false));
        }
        return;
      }
      AnalyticsService.triggerEvent(analyticsEvents.USER_LOGIN, { userName: name });
      completeSignIn(answer, false);
    },
    [postToken, completeSignIn, mounted, showError],
  );

  return useCallback(async () => {
    const { userName: name, password: secret, smsCode: code, busy: running } = latest.current;
    // A field's return key can press while a sign-in runs; the buttons cannot.
    if (name === '' || secret === '' || running) {
      return;
    }
    Keyboard.dismiss();
    showError('');
    const last = lastPair.current;
    if (name === last.userName && secret === last.password) {
      passwordGrant(name, secret, code);
      return;
    }
    try {
      const answer = await postTwoFactor({ username: name, password: secret });
      const outcome = twoFactorOutcome(answer);
      if (outcome === 'smsStep') {
        if (mounted.current) {
          openSmsStep();
        }
      } else if (outcome === 'passwordGrant') {
        passwordGrant(name, secret, '');
      } else {
        notify(new Error('unexpected 2fa answer'), 'login 2fa answer not understood', {
          data: typeof answer === 'string' ? answer : typeof answer,
        });
      }
    } catch (error) {
      reportTimeout(error, TWO_FACTOR_PATH);
      showError(onLoginError(statusOf(error), false, false));
    }
    lastPair.current = { userName: name, password: secret };
  }, [latest, mounted, openSmsStep, passwordGrant, postTwoFactor, showError]);
}
