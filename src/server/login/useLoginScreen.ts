import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import {
  AnalyticsService,
  analyticsEvents,
  clearStorage,
  getFromStorage,
  errorMessage,
  iosVersionLocalBiggerThanStore,
  notify,
} from '../../core';
import { GeneralUrls } from '../apiUrls';
import { saveCredentialsToStorage } from '../credentials';
import { initRequestsDefaults } from '../httpClient';
import { azureLoginFunc, loginParamaters, onLoginError } from '../signIn';
import { REQUEST_TIMEOUT_MESSAGE, useRequest } from '../useRequest';
import type { FormTextInputHandle } from '../loginForm';
import {
  accessTokenOf,
  isEmptyProfileAnswer,
  isShownMicrosoftFailure,
  refreshTokenOf,
  statusOf,
  twoFactorOutcome,
} from './loginSteps';
import { AFTER_LOGIN_ROUTE, type LoginNavigation } from './loginNavigation';

export const TWO_FACTOR_PATH = '/2fa';
export const TOKEN_PATH = '/oauth/token';
export const AZURE_SOCIAL_PATH = '/auth/social/azure';

/**
 * The request hook reports every failed sign-in request but one that timed out; a sign-in that
 * hangs is reported here, once, with the step it hung at.
 */
function reportTimeout(error: unknown, path: string): void {
  if (errorMessage(error) === REQUEST_TIMEOUT_MESSAGE) {
    notify(error, 'login request timed out', { data: path });
  }
}

/** Reason given to running requests when the screen closes. */
const CLOSE_REASON = 'manual';

export interface LoginScreenModel {
  showAzureButton: boolean;
  errorText: string;
  smsStep: boolean;
  busy: boolean;
  loginDisabled: boolean;
  userNameRef: React.RefObject<FormTextInputHandle | null>;
  passwordRef: React.RefObject<FormTextInputHandle | null>;
  smsCodeRef: React.RefObject<FormTextInputHandle | null>;
  setUserName: (text: string) => void;
  setPassword: (text: string) => void;
  setSmsCode: (text: string) => void;
  onLoginPress: () => void;
  onAzurePress: () => void;
  onUserNameSubmit: () => void;
  onPasswordSubmit: () => void;
  onSmsCodeSubmit: () => void;
}

/**
 * The login screen's behaviour: the "/2fa" check with its optional SMS step, the password
 * grant, the Microsoft sign-in, and the completion that stores the credentials and leaves for
 * the start screen. The password and the SMS code only ever go into the grant bodies.
 */
export function useLoginScreen(navigation: LoginNavigation): LoginScreenModel {
  const [showAzureButton, setShowAzureButton] = useState(Platform.OS === 'android');
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [errorText, setErrorText] = useState('');
  const [smsStep, setSmsStep] = useState(false);

  const lastPair = useRef({ userName: '', password: '' });
  const userNameRef = useRef<FormTextInputHandle>(null);
  const passwordRef = useRef<FormTextInputHandle>(null);
  const smsCodeRef = useRef<FormTextInputHandle>(null);
  const mounted = useRef(true);

  const twoFactor = useRequest(TWO_FACTOR_PATH, 'post');
  const token = useRequest(TOKEN_PATH, 'post');
  const azureSocial = useRequest(AZURE_SOCIAL_PATH, 'post');
  const profile = useRequest(GeneralUrls.USER, 'post');
  const busy =
    twoFactor.reuqestInProgress ||
    token.reuqestInProgress ||
    azureSocial.reuqestInProgress ||
    profile.reuqestInProgress;

  // Steps run after awaits: they read the fields as they stand then, not as they stood when
  // the step began.
  const latest = useRef({ userName, password, smsCode, busy, navigation });
  latest.current = { userName, password, smsCode, busy, navigation };

  const showError = useCallback((text: string) => {
    if (mounted.current) {
      setErrorText(text);
    }
  }, []);

  const { endRequest: endTwoFactor } = twoFactor;
  const { endRequest: endToken } = token;
  const { endRequest: endAzureSocial } = azureSocial;
  const { endRequest: endProfile } = profile;
  useEffect(() => {
    mounted.current = true;
    clearStorage().catch(() => undefined);
    if (Platform.OS === 'ios') {
      getFromStorage<boolean>(iosVersionLocalBiggerThanStore).then(value => {
        if (mounted.current) {
          setShowAzureButton(value === false);
        }
      });
    }
    return () => {
      mounted.current = false;
      for (const end of [endTwoFactor, endToken, endAzureSocial, endProfile]) {
        end(CLOSE_REASON);
      }
    };
  }, [endTwoFactor, endToken, endAzureSocial, endProfile]);

  const { initiateRequest: postProfile } = profile;
  const completeSignIn = useCallback(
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
    [postProfile, showError],
  );

  const { initiateRequest: postToken } = token;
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
    [postToken, completeSignIn, showError],
  );

  const { initiateRequest: postTwoFactor } = twoFactor;
  const onLoginPress = useCallback(async () => {
    const { userName: name, password: secret, smsCode: code, busy: running } = latest.current;
    // A field's return key can press while a sign-in runs; the buttons cannot.
    if (name === '' || secret === '' || running) {
      return;
    }
    Keyboard.dismiss();
    setErrorText('');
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
          setSmsStep(true);
          smsCodeRef.current?.getTextinput()?.clear();
          setSmsCode('');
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
  }, [passwordGrant, postTwoFactor, showError]);

  const { initiateRequest: postAzureSocial } = azureSocial;
  const onAzurePress = useCallback(async () => {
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
  }, [postAzureSocial, completeSignIn, showError]);

  const onUserNameSubmit = useCallback(() => {
    passwordRef.current?.getTextinput()?.focus();
  }, []);

  const onPasswordSubmit = useCallback(() => {
    if (smsStep) {
      smsCodeRef.current?.getTextinput()?.focus();
    } else {
      onLoginPress();
    }
  }, [smsStep, onLoginPress]);

  return {
    showAzureButton,
    errorText,
    smsStep,
    busy,
    loginDisabled: userName === '' || password === '',
    userNameRef,
    passwordRef,
    smsCodeRef,
    setUserName,
    setPassword,
    setSmsCode,
    onLoginPress,
    onAzurePress,
    onUserNameSubmit,
    onPasswordSubmit,
    onSmsCodeSubmit: onLoginPress,
  };
}
