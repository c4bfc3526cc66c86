import { getFromStorage, saveToStorage } from '../../storage/storage';
import { storageKeys } from '../../storage/storageKeys';
import { notify } from '../../telemetry/notify';
import { errorMessage, isRecord, readId, readText } from '../../utils';

/** One role of the user: `company_id` 0 stands for every company. */
export interface UserRole {
  company_id: number;
  role: string;
}

/** The server's free-form user properties; only `persona` is read. */
export interface UserProperties {
  persona?: string | null;
  [field: string]: unknown;
}

/** The twelve fields of a `User`, in this order, as stored and persisted. */
export interface UserPlain {
  userName?: string;
  email?: string;
  id?: number;
  locale_id?: number;
  forename?: string;
  surname?: string;
  properties?: UserProperties;
  roles?: UserRole[];
  companies?: unknown;
  user_methods?: unknown;
  personas: number[];
  lang?: string;
}

/** The signed-in user. A user counts as signed in exactly when `id` is set. */
export class User implements UserPlain {
  userName?: string;
  email?: string;
  id?: number;
  locale_id?: number;
  forename?: string;
  surname?: string;
  properties?: UserProperties;
  roles?: UserRole[];
  companies?: unknown;
  user_methods?: unknown;
  personas: number[] = [];
  lang?: string;

  constructor(
    userName?: string,
    email?: string,
    id?: number,
    locale_id?: number,
    forename?: string,
    surname?: string,
    properties?: UserProperties,
    roles?: UserRole[],
    companies?: unknown,
    user_methods?: unknown,
    lang?: string,
  ) {
    this.userName = userName;
    this.email = email;
    this.id = id;
    this.locale_id = locale_id;
    this.forename = forename;
    this.surname = surname;
    this.properties = properties;
    this.roles = roles;
    this.companies = companies;
    this.user_methods = user_methods;
    this.lang = lang;
    this.setPersonas(properties);
  }

  /** Persona ids from the `persona` text ("3,5" → [3, 5]); pieces that are no number are left out. */
  setPersonas(properties?: UserProperties | null): void {
    const persona = isRecord(properties) ? properties.persona : undefined;
    if (persona === undefined || persona === null || persona === '') {
      this.personas = [];
      return;
    }
    this.personas = String(persona)
      .split(',')
      .map(piece => parseInt(piece, 10))
      .filter(value => !Number.isNaN(value));
  }

  /** The plain record of the twelve fields, in their fixed order. */
  objectify(): UserPlain {
    return {
      userName: this.userName,
      email: this.email,
      id: this.id,
      locale_id: this.locale_id,
      forename: this.forename,
      surname: this.surname,
      properties: this.properties,
      roles: this.roles,
      companies: this.companies,
      user_methods: this.user_methods,
      personas: this.personas,
      lang: this.lang,
    };
  }

  toJSON(): UserPlain {
    return this.objectify();
  }

  /**
   * A new `User` from a plain record (stored, persisted or the server's profile), its texts read
   * as texts and its ids as safe integers (see `readText`, `readId`); the stored `personas` is
   * ignored and derived again.
   */
  static fromPlain(plain: Partial<Record<keyof UserPlain, unknown>>): User {
    return new User(
      readText(plain.userName),
      readText(plain.email),
      readId(plain.id),
      readId(plain.locale_id),
      readText(plain.forename),
      readText(plain.surname),
      plain.properties as UserProperties | undefined,
      plain.roles as UserRole[] | undefined,
      plain.companies,
      plain.user_methods,
      readText(plain.lang),
    );
  }

  /** Writes the user's plain form under `USER`, without waiting. */
  static saveUserToStorage(user: User): void {
    saveToStorage(storageKeys.USER, user.objectify()).catch(error =>
      notify(error, 'failed to save user to storage', { data: String(error) }),
    );
  }

  /** The stored user, or undefined when none is stored or it cannot be read. */
  static async getUserFromStorage(): Promise<User | undefined> {
    try {
      const stored = await getFromStorage<unknown>(storageKeys.USER);
      if (stored === null || stored === undefined) {
        return undefined;
      }
      const problem = plainUserProblem(stored);
      if (problem) {
        throw new TypeError(problem);
      }
      return User.fromPlain(stored as Partial<UserPlain>);
    } catch (error) {
      notify(error, 'failed to load user from asyncestorage', {
        data: errorMessage(error),
      });
      return undefined;
    }
  }
}

/**
 * Why a stored plain user cannot be taken, or undefined when it can: it must be a record whose
 * `roles` (when present) is a list and whose `properties` (when present) is a record, since
 * analytics and the persona rule read them as such.
 */
export function plainUserProblem(value: unknown): string | undefined {
  if (!isRecord(value)) {
    return 'stored user is not a record';
  }
  if (value.roles !== undefined && value.roles !== null && !Array.isArray(value.roles)) {
    return 'stored user roles is not a list';
  }
  if (value.properties !== undefined && value.properties !== null && !isRecord(value.properties)) {
    return 'stored user properties is not a record';
  }
  return undefined;
}

/**
 * Whether a user record (a `User`, a restored plain form or the server's profile) has an id: a
 * safe integer or a text of digits. Infinity would be stored as null and lose the user.
 */
export function hasUserId(user: unknown): boolean {
  return isRecord(user) && readId(user.id) !== undefined;
}
