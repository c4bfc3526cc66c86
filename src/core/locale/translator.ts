// The app's translation service. Texts are not shipped with the app: the server sends one table
// in the user's language, and the translator speaks it as its single locale "en".

import type { TranslationTable } from '../state/records/generalData';

export type MissingTranslationHandler = (key: string, locale: string | undefined) => string;

export interface Translator {
  /** Name of the current locale; none before the first table is installed. */
  locale: string | undefined;
  /** When on, a key missing from the current locale is looked for in the default locale. */
  fallbacks: boolean;
  /** Installed tables by locale name. Each is the very object the store holds, never a copy. */
  translations: Record<string, TranslationTable | undefined>;
  missingTranslation: MissingTranslationHandler;
  t: (key: string) => string;
}

export const DEFAULT_LOCALE = 'en';

const keyItself: MissingTranslationHandler = key => key;

const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

// Keys are looked up whole: server keys may hold dots, colons or brackets ("Avg. Speed"), and only
// the table's own entries count, so "constructor" or "__proto__" never reach Object.prototype.
function lookUp(table: TranslationTable | undefined, key: string): string | undefined {
  if (!table || typeof table !== 'object' || !hasOwn(table, key)) {
    return undefined;
  }
  const text: unknown = table[key];
  return typeof text === 'string' ? text : undefined;
}

function createTranslator(): Translator {
  const self: Translator = {
    locale: undefined,
    fallbacks: false,
    translations: {},
    missingTranslation: keyItself,
    t(key: string): string {
      const locale = self.locale;
      const found = locale === undefined ? undefined : lookUp(self.translations[locale], key);
      if (found !== undefined) {
        return found;
      }
      if (self.fallbacks && locale !== DEFAULT_LOCALE) {
        const fallback = lookUp(self.translations[DEFAULT_LOCALE], key);
        if (fallback !== undefined) {
          return fallback;
        }
      }
      return self.missingTranslation(key, locale);
    },
  };
  return self;
}

export const translator: Translator = createTranslator();

/** The installed text for the key; the key itself when the table has none. */
export const t = (key: string): string => translator.t(key);

/** Puts the translator back to its state at start; for tests. */
export function resetTranslatorForTests(): void {
  translator.locale = undefined;
  translator.fallbacks = false;
  translator.translations = {};
  translator.missingTranslation = keyItself;
}
