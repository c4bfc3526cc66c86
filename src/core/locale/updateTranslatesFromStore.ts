import { notify } from '../telemetry/notify';
import type { TranslationTable } from '../state/records/generalData';
import { isRecord } from '../utils';
import { DEFAULT_LOCALE, translator } from './translator';

/** What the installer reads of the store's state (the root state satisfies it). */
export interface TranslationsSourceState {
  userState?: { user?: { id?: unknown } | null } | null;
  translationsState?: { translations?: unknown } | null;
}

export interface StateSource<S> {
  getState: () => S;
}

const keyItself = (key: string): string => key;

// A malformed table (from storage or the server) is reported once, not after every action.
let lastRejected: unknown;

// The entries' values are not checked one by one: the translator falls back to the key itself.
const isTable = (value: unknown): value is TranslationTable => isRecord(value);

/**
 * Installs the store's translation table into the translator. Subscribed to the store, so it runs
 * after every action: the test is an identity comparison and the table is never copied.
 */
export function updateTranslatesFromStore(store: StateSource<TranslationsSourceState>): void {
  const state = store.getState();
  const user = state.userState?.user;
  if (!user || user.id === undefined || user.id === null || user.id === '') {
    return;
  }
  const translations = state.translationsState?.translations;
  const current = translator.locale === undefined ? undefined : translator.translations[translator.locale];
  if (current === translations) {
    return;
  }
  if (!isTable(translations)) {
    if (lastRejected !== translations) {
      lastRejected = translations;
      notify(new Error('translations are not a table'), 'updateTranslatesFromStore', {
        data: `received ${translations === null ? 'null' : Array.isArray(translations) ? 'array' : typeof translations}`,
      });
    }
    return;
  }
  translator.fallbacks = true;
  translator.locale = DEFAULT_LOCALE;
  translator.translations[DEFAULT_LOCALE] = translations;
  translator.missingTranslation = keyItself;
}
