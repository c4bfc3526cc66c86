import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StoredRootState } from '../../core';
import type { ErrorScreenLogoutButtonProps } from '../../ui';

/** The routes the start screen meets; the shell's root stack registers them. */
export type StartParamList = {
  Intermediate: { didLogin?: boolean } | undefined;
  Main: undefined;
  Login: undefined;
};

export type IntermediateProps = NativeStackScreenProps<StartParamList, 'Intermediate'>;

/**
 * What the overlays hand their logout button: the kit's error overlay gives the first three, so
 * one component (the shell's `LogoutButton`) serves the error overlay and the restart prompt.
 */
export interface LogoutButtonProps extends ErrorScreenLogoutButtonProps {
  withoutTranslation?: boolean;
}

/** The signed-in user as the store holds it. */
export type StartUser = StoredRootState['userState']['user'];
