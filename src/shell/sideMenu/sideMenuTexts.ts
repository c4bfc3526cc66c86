import { capitalizeText, getSideMenuVersionText, type User } from '../../core';

type NamedUser = Pick<User, 'forename' | 'surname' | 'userName'>;

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The user row's text: forename and surname, else the forename, else the user name; words capitalised. */
export function userDisplayName(user: NamedUser | null | undefined): string {
  if (!user) {
    return '';
  }
  const forename = trimmed(user.forename);
  const surname = trimmed(user.surname);
  let name: string;
  if (forename === '') {
    name = typeof user.userName === 'string' ? user.userName : '';
  } else if (surname === '') {
    name = forename;
  } else {
    name = `${forename} ${surname}`;
  }
  return String(capitalizeText(name.trim()));
}

/** The version under the menu: three parts outside production. */
export const sideMenuVersionText = getSideMenuVersionText;

/** The privacy-policy page on the maker's web site. */
export function privacyPolicyUrl(host: string): string {
  return `https://${host}/privacy-policy-2/`;
}
