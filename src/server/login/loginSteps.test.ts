import { ApiError } from '../ApiError';
import { AZURE_MISSING_TOKENS } from '../signIn';
import { accessTokenOf, isEmptyProfileAnswer, isShownMicrosoftFailure, statusOf, twoFactorOutcome } from './loginSteps';

describe('login steps', () => {
  it.each([
    ['sent_sms_token', 'smsStep'],
    ['no_2fa_required', 'passwordGrant'],
    ['something_else', 'none'],
    [{ status: 'sent_sms_token' }, 'none'],
    [null, 'none'],
  ])('"/2fa" answer %j leads to %s', (answer, outcome) => {
    expect(twoFactorOutcome(answer)).toBe(outcome);
  });

  it.each([
    ['an ApiError', new ApiError({ error: 'x' }, 401), 401],
    ['a client failure with a status', Object.assign(new Error('exchange'), { status: 400 }), 400],
    ['a transport failure', new TypeError('fetch failed'), undefined],
    ['a thrown text', 'boom', undefined],
  ])('statusOf %s', (_case, error, status) => {
    expect(statusOf(error)).toBe(status);
  });

  it.each([
    ['a failed code exchange', Object.assign(new Error('x'), { status: 401 }), true],
    ['a sign-in without tokens', new Error(AZURE_MISSING_TOKENS), true],
    ['a closed browser (status 0)', Object.assign(new Error('cancel'), { status: 0 }), false],
    ['a failure without status', new Error('User cancelled flow'), false],
  ])('a Microsoft failure of %s is shown: %s', (_case, error, shown) => {
    expect(isShownMicrosoftFailure(error)).toBe(shown);
  });

  it.each([
    [{ access_token: 'abc', refresh_token: 'r' }, 'abc'],
    [{ access_token: '' }, null],
    [{ token: 'abc' }, null],
    ['abc', null],
    [null, null],
  ])('accessTokenOf %j', (answer, token) => {
    expect(accessTokenOf(answer)).toBe(token);
  });

  it.each([
    [null, true],
    ['', true],
    [{}, true],
    [[], true],
    [{ id: 1 }, false],
    ['ok', false],
  ])('isEmptyProfileAnswer %j is %s', (answer, empty) => {
    expect(isEmptyProfileAnswer(answer)).toBe(empty);
  });
});
