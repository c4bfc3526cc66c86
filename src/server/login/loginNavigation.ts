/** The routes the login screen knows of: its own and the start screen it leads to. */
export type LoginParamList = {
  Login: undefined;
  Intermediate: { didLogin?: boolean } | undefined;
};

/** What the login screen needs of its navigator: leaving for the start screen after a sign-in. */
export interface LoginNavigation {
  replace: (name: 'Intermediate', params: { didLogin: true }) => void;
}

export const AFTER_LOGIN_ROUTE = 'Intermediate';
