export { Intermediate } from './Intermediate';
export { RtlChangeScreen, type RtlChangeScreenProps } from './RtlChangeScreen';
export { provideLogoutButton } from './logoutSeam';
export type { StartParamList, IntermediateProps, LogoutButtonProps } from './startTypes';
