import { useCallback } from 'react';
import { AnalyticsService, analyticsEvents, errorMessage, notify } from '../../core';
import { azureLoginFunc, onLoginError } from '../signIn';
import { isShownMicrosoftFailure, statusOf } from './loginSteps';
import {
  AZURE_SOCIAL_PATH,
  reportTimeout,
  type CompleteSignIn,
  type SignInContext,
  type SignInRequests,
} from './signInSession';

/** The Microsoft button's flow: the sign-in in the browser, then its tokens exchanged with the server. */
export function useMicrosoftSignIn(
  { postAzureSocial }: Pick<SignInRequests, 'postAzureSocial'>,
  { mounted, showError }: SignInContext,
  completeSignIn: CompleteSignIn,
): () => Promise<void> {
  return useCallback(async () => {
    AnalyticsService.triggerEvent(analyticsEvents.AZURE_LOGIN);
    let body: Awaited<ReturnType<typeof azureLoginFunc>>;
    try {
      body = await azureLoginFunc();
    } catch (error) {
      if (isShownMicrosoftFailure(error)) {
        notify(error, 'Microsoft sign-in failed', { data: errorMessage(error), status: statusOf(error) });
        showError(onLoginError(statusOf(error), false, true));
      }
      return;
    }
    let answer: unknown;
    try {
      answer = await postAzureSocial({ ...body });
    } catch (error) {
      reportTimeout(error, AZURE_SOCIAL_PATH);
      // As for the browser step, only a failure with an HTTP status gets a message; the request
      // hook has reported every failure already.
      if (mounted.current && isShownMicrosoftFailure(error)) {
        showError(onLoginError(statusOf(error), false, true));
      }
      return;
    }
    completeSignIn(answer, true);
  }, [postAzureSocial, completeSignIn, mounted, showError]);
}
