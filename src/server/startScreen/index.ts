export { Intermediate } from './Intermediate';
export { RtlChangeScreen, type RtlChangeScreenProps } from './RtlChangeScreen';
export type { StartParamList, IntermediateProps, LogoutButtonProps } from './startTypes';
