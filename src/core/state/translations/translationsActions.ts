import { GENERAL_DATA_TYPES } from '../actionTypes';
import type { TranslationTable } from '../records/generalData';

export type SetTranslationsAction = {
  type: typeof GENERAL_DATA_TYPES.SET_TRANSLATIONS;
  translations: TranslationTable;
};

/** The actions of `translationsState`. */
export type TranslationsAction = SetTranslationsAction;

export const setTranslations = (translations: TranslationTable): SetTranslationsAction => ({
  type: GENERAL_DATA_TYPES.SET_TRANSLATIONS,
  translations,
});
