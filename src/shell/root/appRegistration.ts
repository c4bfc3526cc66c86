/** The application's registration: the root component is registered under `name`. */
export const appRegistration = {
  name: 'VantrelMainApp',
  displayName: 'VantrelMainApp',
} as const;
