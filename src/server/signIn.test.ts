import { Platform } from 'react-native';
import { authorize } from 'react-native-app-auth';
import { resetBuildConfigForTests, setBuildConfigForTests } from '../core';
import {
  AZURE_MISSING_TOKENS,
  azureLoginFunc,
  loginParamaters,
  onLoginError,
  resetMicrosoftClientForTests,
} from './signIn';

const authorizeMock = authorize as jest.MockedFunction<typeof authorize>;
const FAKE_SECRET = 'fake-client-secret-for-tests';

beforeEach(() => {
  setBuildConfigForTests({ OAUTH_CLIENT_SECRET: FAKE_SECRET, AZURE_ID: 'fake-azure-app-id' });
  resetMicrosoftClientForTests();
});
afterEach(resetBuildConfigForTests);

describe('password grant', () => {
  it('holds the fields in order, the secret of the build, and the SMS code when typed', () => {
    const body = loginParamaters('dana', 'pw', '1234');
    expect(Object.keys(body)).toEqual([
      'username',
      'password',
      'grant_type',
      'scope',
      'client_id',
      'client_secret',
      'sms_token',
    ]);
    expect(body).toMatchObject({ grant_type: 'password', scope: '*', client_id: '2', client_secret: FAKE_SECRET });
  });

  it.each([undefined, ''])('has no sms_token field at all for the code %p', code => {
    expect(loginParamaters('dana', 'pw', code)).not.toHaveProperty('sms_token');
  });
});

describe('Microsoft sign-in', () => {
  afterEach(() => authorizeMock.mockReset());

  it('asks the multi-tenant v2.0 authority with PKCE and gives the social grant', async () => {
    authorizeMock.mockResolvedValueOnce({ accessToken: 'ms-token' } as Awaited<ReturnType<typeof authorize>>);
    const body = await azureLoginFunc();
    expect(Object.keys(body)).toEqual([
      'provider',
      'access_token',
      'grant_type',
      'scope',
      'client_id',
      'client_secret',
    ]);
    expect(body).toEqual({
      provider: 'graph',
      access_token: 'ms-token',
      grant_type: 'social',
      scope: '*',
      client_id: '2',
      client_secret: FAKE_SECRET,
    });
    const config = authorizeMock.mock.calls[0][0];
    expect(config).toMatchObject({
      clientId: 'fake-azure-app-id',
      redirectUrl: `com.vantrelmainapp://com.vantrelmainapp/${Platform.OS}/callback`,
      scopes: ['openid', 'profile', 'User.Read'],
      additionalParameters: { prompt: 'login' },
      usePKCE: true,
      serviceConfiguration: {
        authorizationEndpoint: 'https://login.microsoftonline.com/common/oauth2/v2.0/authorize',
        tokenEndpoint: 'https://login.microsoftonline.com/common/oauth2/v2.0/token',
      },
    });
    expect(config).not.toHaveProperty('clientSecret');
  });

  it('throws exactly "azure tokens are missing" without an access token', async () => {
    authorizeMock.mockResolvedValueOnce({ accessToken: '' } as Awaited<ReturnType<typeof authorize>>);
    await expect(azureLoginFunc()).rejects.toThrow(new Error(AZURE_MISSING_TOKENS));
    expect(AZURE_MISSING_TOKENS).toBe('azure tokens are missing');
  });

  it.each([
    ['a closed browser', { code: 'authentication_failed' }, 0],
    ['a refused code exchange', { code: 'invalid_grant' }, 400],
    ['a failure that has a status already', { code: 'x', status: 503 }, 503],
  ])('passes %s through with a numeric status', async (_name, fields, status) => {
    const failure = Object.assign(new Error('client failure'), fields);
    authorizeMock.mockRejectedValueOnce(failure);
    await expect(azureLoginFunc()).rejects.toMatchObject({ message: 'client failure', status });
  });
});

describe('onLoginError', () => {
  const CODE =
    'Username, password or verification code are incorrect. please fill in the correct credentials and try again';
  const WRONG = 'Username or password are incorrect. please fill in the correct credentials and try again';
  const AZURE = 'Azure login encountered a problem and failed to login. please contact support,';
  const CONNECTION =
    'Login encountered a connection error. Please try again, check your internet connection or contact support';

  it.each([
    [401, true, false, CODE],
    [401, false, false, WRONG],
    [401, false, true, WRONG],
    [500, false, true, AZURE],
    [undefined, true, true, AZURE],
    [500, true, false, CONNECTION],
    [undefined, false, false, CONNECTION],
  ])('status %p, SMS %p, Microsoft %p', (status, sms, azure, message) => {
    expect(onLoginError(status, sms, azure)).toBe(message);
  });
});
