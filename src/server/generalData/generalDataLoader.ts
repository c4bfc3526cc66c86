// Loading the general data (user, companies, ranches, line types, translations, alert and
// report types) from the server and from the copies the previous load left in storage.
import {
  AnalyticsService,
  AnalyticsedTimedEvents,
  AnalyticsTimedEventResults,
  analyticsEvents,
  createAlertTypesFromData,
  createGroupsFromData,
  createLineTypesFromData,
  createReportTypesFromData,
  createTranslationsFromData,
  creaetCompaniesFromData,
  devLog,
  errorMessage,
  hasUserId,
  isRecord,
  multiGetFromStorage,
  notify,
  readRecordList,
  saveToStorage,
  setBugSnagUser,
  storageKeys,
  STORED_GENERAL_DATA,
  User,
  type AlertTypesMap,
  type Company,
  type GroupsMap,
  type LineType,
  type TranslationTable,
} from '../../core';
import { isSessionEnded } from '../httpClient';
import type { RequestArgs } from '../useRequest';
import {
  generalTypesActions,
  groupsActions,
  lineTypesActions,
  setCompanies,
  setTranslations,
  userActions,
} from './generalDataActions';

export type ProgressPiece = 'user' | 'companies' | 'groups' | 'translations';
export type GeneralDataProgress = Record<ProgressPiece, 0 | 100>;

export const emptyProgress = (): GeneralDataProgress => ({ user: 0, companies: 0, groups: 0, translations: 0 });

/** 0, 25, 50, 75 or 100: a quarter of the four progress values. */
export const progressOf = (progress: GeneralDataProgress): number =>
  (progress.user + progress.companies + progress.groups + progress.translations) / 4;

type Send = (args?: RequestArgs) => Promise<unknown>;

/** The loader's seven requests, one per general-data path. */
export interface GeneralDataRequests {
  user: Send;
  companies: Send;
  groups: Send;
  translations: Send;
  lineTypes: Send;
  alertTypes: Send;
  reportTypes: Send;
}

export interface GeneralDataContext {
  requests: GeneralDataRequests;
  dispatch: (action: { type: string }) => unknown;
  setProgress: (piece: ProgressPiece) => void;
}

// An answer that is empty in the wider sense (any falsy value) runs no handler.
const isFalsyAnswer = (answer: unknown): boolean =>
  answer === null || answer === undefined || answer === false || answer === 0 || answer === '';

export const emptyResultError = (what: string): Error => new Error(`request for ${what} returned an empty result`);

// Storage copies are written in the background; the store already holds the answer.
function saveInBackground(key: string, value: unknown): void {
  saveToStorage(key, value).catch(error =>
    notify(error, `failed to save ${key} to storage`, { data: errorMessage(error) }),
  );
}

/**
 * One timed step: times `eventName` around the request and its handler. An empty answer skips
 * the handler and resolves undefined, unless `required` names the piece, which then fails.
 */
export async function timedLoad<T>(
  eventName: string,
  send: () => Promise<unknown>,
  handler: (answer: unknown) => T,
  required?: string,
): Promise<T | undefined> {
  AnalyticsService.triggerTimeEventStart(eventName);
  try {
    const answer = await send();
    if (isFalsyAnswer(answer)) {
      if (required) {
        throw emptyResultError(required);
      }
      // Nothing is loaded and what storage holds stays, but the server said nothing usable.
      notify(emptyResultError(eventName));
      AnalyticsService.triggerTimeEventEnd(eventName, { result: AnalyticsTimedEventResults.COMPLETE });
      return undefined;
    }
    const result = handler(answer);
    AnalyticsService.triggerTimeEventEnd(eventName, { result: AnalyticsTimedEventResults.COMPLETE });
    return result;
  } catch (error) {
    if (isSessionEnded(error)) {
      // The user signed out while the step ran: it did not fail, it was called off.
      throw error;
    }
    devLog(`${eventName} failed`, errorMessage(error));
    AnalyticsService.triggerTimeEventEnd(eventName, {
      result: AnalyticsTimedEventResults.COMPLETE_WITH_ERROR,
      error: errorMessage(error),
    });
    throw error;
  }
}

function requireNonEmptyList(answer: unknown, what: string): unknown[] {
  const { records } = readRecordList(answer, item => item, { what });
  if (records.length === 0) {
    throw emptyResultError(what);
  }
  return records;
}

/** The profile answer as a `User`; an answer without a user id is no user. */
export function userFromProfile(answer: unknown): User {
  if (!isRecord(answer) || !hasUserId(answer)) {
    throw emptyResultError('user');
  }
  // The profile names the user name `username`; the rest are the plain form's own fields.
  return User.fromPlain({ ...answer, userName: answer.username });
}

function bindUserToErrorReports(user: User): void {
  setBugSnagUser(String(user.id), user.userName ?? '');
}

/** Loads everything from the server; rejects with the first failure (reported once more here). */
export async function loadGeneralDataFromServer(context: GeneralDataContext): Promise<void> {
  const { requests, dispatch, setProgress } = context;
  try {
    // An empty profile would leave the start screen waiting for a user that never comes, with
    // no way to retry: it fails the load like an empty companies answer.
    const user = await timedLoad(
      AnalyticsedTimedEvents.GENERAL_DATA_LOAD_USER,
      () => requests.user({ scope: 'qmv' }),
      answer => {
        const loaded = userFromProfile(answer);
        User.saveUserToStorage(loaded);
        bindUserToErrorReports(loaded);
        dispatch(userActions.setUser(loaded));
        setProgress('user');
        return loaded;
      },
      'user',
    );
    if (!user) {
      return;
    }

    await timedLoad(
      AnalyticsedTimedEvents.GENERAL_DATA_LOAD_COMPANIES,
      () => requests.companies(),
      answer => {
        const companies: Company[] = creaetCompaniesFromData(requireNonEmptyList(answer, 'companies'));
        if (companies.length === 0) {
          throw emptyResultError('companies');
        }
        saveInBackground(storageKeys.COMPANIES, companies);
        setProgress('companies');
        dispatch(setCompanies(companies));
      },
      'companies',
    );

    const localeId = user.locale_id;
    await Promise.all([
      timedLoad(
        AnalyticsedTimedEvents.GENERAL_DATA_LOAD_GROUPS,
        () => requests.groups({ scope: 'qmv' }),
        answer => {
          const groups: GroupsMap = createGroupsFromData(requireNonEmptyList(answer, 'groups'));
          if (Object.keys(groups).length === 0) {
            throw emptyResultError('groups');
          }
          saveInBackground(storageKeys.GROUPS, groups);
          setProgress('groups');
          dispatch(groupsActions.setGroups(groups));
        },
        'groups',
      ),
      timedLoad(
        AnalyticsedTimedEvents.GENERAL_DATA_LOAD_LINE_TYPES,
        () => requests.lineTypes(),
        answer => {
          const lineTypes = createLineTypesFromData(answer);
          if (lineTypes.length === 0) {
            AnalyticsService.triggerPassiveEvent(analyticsEvents.API_ERROR_NO_LINE_TYPES_DATA);
            return;
          }
          saveInBackground(storageKeys.LINE_TYPES, lineTypes);
          dispatch(lineTypesActions.setLineTypes(lineTypes));
        },
      ),
      timedLoad(
        AnalyticsedTimedEvents.GENERAL_DATA_LOAD_TRANSLATIONS,
        () => requests.translations({ lang: `${String(localeId)}-${String(localeId)}` }),
        answer => {
          const table: TranslationTable = createTranslationsFromData(answer);
          if (Object.keys(table).length === 0) {
            throw emptyResultError('translations');
          }
          saveInBackground(storageKeys.TRANSLATIONS, table);
          setProgress('translations');
          dispatch(setTranslations(table));
        },
        'translations',
      ),
      timedLoad(
        AnalyticsedTimedEvents.GENERAL_DATA_LOAD_ALERT_TYPES,
        () => requests.alertTypes({ urlPath: [String(user.id), 'alert_types'] }),
        answer => {
          const alertTypes: AlertTypesMap = createAlertTypesFromData(answer);
          // Types without ids are left out; when that leaves none, the stored ones are kept.
          if (Object.keys(alertTypes).length === 0 && Array.isArray(answer) && answer.length > 0) {
            throw new TypeError('alert types answer holds no type with an id');
          }
          saveInBackground(storageKeys.ALERT_TYPES, alertTypes);
          dispatch(generalTypesActions.setAlertCategories(alertTypes));
        },
      ),
      timedLoad(
        AnalyticsedTimedEvents.GENERAL_DATA_LOAD_REPORT_TYPES,
        () => requests.reportTypes({ urlPath: [String(user.id), 'qlikReportTypes'] }),
        answer => {
          const names = createReportTypesFromData(answer);
          saveInBackground(storageKeys.REPORT_TYPES, names);
          dispatch(generalTypesActions.setReportTypes(names));
        },
      ),
    ]);
  } catch (error) {
    notify(error);
    throw error;
  }
}

const RESTORED_KEYS = [
  storageKeys.COMPANIES,
  storageKeys.GROUPS,
  storageKeys.TRANSLATIONS,
  storageKeys.LINE_TYPES,
  storageKeys.ALERT_TYPES,
] as const;

type RestoredKey = (typeof RESTORED_KEYS)[number];

/**
 * The stored entries made fit for the store; an entry that cannot be used (damaged by an
 * interrupted write, or written by an older build) is reported and left out, as if not stored.
 */
function readStoredEntries(stored: Record<string, unknown>): Partial<Record<RestoredKey, unknown>> {
  const entries: Partial<Record<RestoredKey, unknown>> = {};
  for (const key of RESTORED_KEYS) {
    const value = stored[key];
    if (value === null || value === undefined) {
      continue;
    }
    const read = STORED_GENERAL_DATA[key](value);
    if (typeof read === 'string') {
      notify(new TypeError(read), 'data missing from asyncstorage', { data: read, key });
      continue;
    }
    entries[key] = read;
  }
  return entries;
}

/** Restores the user and, when all three core pieces are stored, the general data. Never rejects. */
export async function restoreGeneralDataFromStorage(dispatch: GeneralDataContext['dispatch']): Promise<void> {
  try {
    const stored = await multiGetFromStorage(RESTORED_KEYS);
    const user = await User.getUserFromStorage();
    if (!user || !hasUserId(user)) {
      return;
    }
    bindUserToErrorReports(user);
    dispatch(userActions.setUser(user));

    const entries = readStoredEntries(stored);
    const companies = entries[storageKeys.COMPANIES] as Company[] | undefined;
    const groups = entries[storageKeys.GROUPS] as GroupsMap | undefined;
    const translations = entries[storageKeys.TRANSLATIONS] as TranslationTable | undefined;
    if (!companies || !groups || !translations) {
      return;
    }
    dispatch(groupsActions.setGroups(groups));
    dispatch(setCompanies(companies));
    dispatch(setTranslations(translations));
    const lineTypes = entries[storageKeys.LINE_TYPES] as LineType[] | undefined;
    if (lineTypes) {
      dispatch(lineTypesActions.setLineTypes(lineTypes));
    }
    const alertTypes = entries[storageKeys.ALERT_TYPES] as AlertTypesMap | undefined;
    if (alertTypes) {
      dispatch(generalTypesActions.setAlertCategories(alertTypes));
    }
  } catch (error) {
    notify(error, 'data missing from asyncstorage', { data: errorMessage(error) });
  }
}
