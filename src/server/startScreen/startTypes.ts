import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The routes the start screen meets; the shell's root stack registers them. */
export type StartParamList = {
  Intermediate: { didLogin?: boolean } | undefined;
  Main: undefined;
  Login: undefined;
};

export type IntermediateProps = NativeStackScreenProps<StartParamList, 'Intermediate'>;

export type ResetNavigation = IntermediateProps['navigation']['reset'];

/** What the overlays hand their logout button (the shell's `LogoutButton` takes the same). */
export interface LogoutButtonProps {
  resetNavigation: ResetNavigation;
  onLogoutFunc?: () => void;
  disabled?: boolean;
  withoutTranslation?: boolean;
}
