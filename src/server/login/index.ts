export { LoginScreen } from './LoginScreen';
export type { LoginScreenProps } from './LoginScreen';
export { useLoginScreen } from './useLoginScreen';
export { TWO_FACTOR_PATH, TOKEN_PATH, AZURE_SOCIAL_PATH } from './signInSession';
export type { LoginScreenModel } from './useLoginScreen';
export { AFTER_LOGIN_ROUTE } from './loginNavigation';
export type { LoginNavigation, LoginParamList } from './loginNavigation';
export { TWO_FACTOR_ANSWERS, twoFactorOutcome } from './loginSteps';
