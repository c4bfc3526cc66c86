import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { clearStorage, getFromStorage, iosVersionLocalBiggerThanStore } from '../../core';
import type { FormTextInputHandle } from '../loginForm';
import type { LoginNavigation } from './loginNavigation';
import { useCompleteSignIn, useSignInRequests, type SignInContext, type SignInFields } from './signInSession';
import { useMicrosoftSignIn } from './useMicrosoftSignIn';
import { usePasswordSignIn } from './usePasswordSignIn';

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
 * A login screen starts from an empty storage. On iOS the Microsoft button waits for the store
 * version flag the start screen saved: it shows only where the installed version is not ahead of
 * the store's.
 */
function useLoginScreenOpening() {
  const [showAzureButton, setShowAzureButton] = useState(Platform.OS === 'android');
  const mounted = useRef(true);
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
    };
  }, []);
  return { showAzureButton, mounted };
}

/**
 * The login screen's behaviour: the "/2fa" check with its optional SMS step, the password
 * grant, the Microsoft sign-in, and the completion that stores the credentials and leaves for
 * the start screen. The password and the SMS code only ever go into the grant bodies.
 */
export function useLoginScreen(navigation: LoginNavigation): LoginScreenModel {
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [errorText, setErrorText] = useState('');
  const [smsStep, setSmsStep] = useState(false);
  const userNameRef = useRef<FormTextInputHandle>(null);
  const passwordRef = useRef<FormTextInputHandle>(null);
  const smsCodeRef = useRef<FormTextInputHandle>(null);

  const requests = useSignInRequests();
  const { showAzureButton, mounted } = useLoginScreenOpening();
  const { busy } = requests;

  // Read by the press handlers and by the steps they start, so it stays a ref.
  const latest = useRef<SignInFields>({ userName, password, smsCode, busy, navigation });
  latest.current = { userName, password, smsCode, busy, navigation };

  const showError = useCallback(
    (text: string) => {
      if (mounted.current) {
        setErrorText(text);
      }
    },
    [mounted],
  );
  const context: SignInContext = { latest, mounted, showError };

  const openSmsStep = useCallback(() => {
    setSmsStep(true);
    smsCodeRef.current?.getTextinput()?.clear();
    setSmsCode('');
  }, []);

  const completeSignIn = useCompleteSignIn(requests.postProfile, context);
  const onLoginPress = usePasswordSignIn(requests, context, completeSignIn, openSmsStep);
  const onAzurePress = useMicrosoftSignIn(requests, context, completeSignIn);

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
