import { errorMessage } from '../../core';
import { ApiError } from '../ApiError';
import { AZURE_MISSING_TOKENS } from '../signIn';

/** The "/2fa" answers the login screen acts on. */
export const TWO_FACTOR_ANSWERS = {
  SMS_SENT: 'sent_sms_token',
  NOT_REQUIRED: 'no_2fa_required',
} as const;

export type TwoFactorOutcome = 'smsStep' | 'passwordGrant' | 'none';

/** What a "/2fa" answer asks of the screen: the SMS step, the grant at once, or nothing. */
export function twoFactorOutcome(answer: unknown): TwoFactorOutcome {
  if (answer === TWO_FACTOR_ANSWERS.SMS_SENT) {
    return 'smsStep';
  }
  if (answer === TWO_FACTOR_ANSWERS.NOT_REQUIRED) {
    return 'passwordGrant';
  }
  return 'none';
}

/** The HTTP status a failure carries: an `ApiError`'s, or the Microsoft client's numeric `status`. */
export function statusOf(error: unknown): number | undefined {
  if (error instanceof ApiError) {
    return error.status;
  }
  if (typeof error === 'object' && error !== null) {
    const status = (error as { status?: unknown }).status;
    if (typeof status === 'number') {
      return status;
    }
  }
  return undefined;
}

/**
 * Whether a failure of the Microsoft sign-in in the browser gets a message: one with a non-zero
 * HTTP status (the code exchange failed) or a sign-in that brought no token. A failure without
 * a status, or with 0, is the browser closed or a return the client refused: nothing is shown.
 */
export function isShownMicrosoftFailure(error: unknown): boolean {
  const status = statusOf(error);
  return (status !== undefined && status !== 0) || errorMessage(error) === AZURE_MISSING_TOKENS;
}

/** The access token of a token answer, when it holds a usable one. */
export function accessTokenOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) {
    return null;
  }
  const token = (answer as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

export function refreshTokenOf(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) {
    return undefined;
  }
  const token = (answer as { refresh_token?: unknown }).refresh_token;
  return typeof token === 'string' ? token : undefined;
}

/** An answer of the profile call that holds nothing: no value, an empty text, list or record. */
export function isEmptyProfileAnswer(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') {
    return true;
  }
  if (Array.isArray(answer)) {
    return answer.length === 0;
  }
  return typeof answer === 'object' && Object.keys(answer).length === 0;
}
