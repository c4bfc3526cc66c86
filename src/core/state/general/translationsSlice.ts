import type { UnknownAction } from 'redux';
import type { TranslationTable } from '../records/generalData';
import { GENERAL_DATA_TYPES } from './generalDataTypes';

export interface TranslationsState {
  translations: TranslationTable;
}

export const translationsInitialState = (): TranslationsState => ({ translations: {} });

export function translationsReducer(
  state: TranslationsState = translationsInitialState(),
  action: UnknownAction,
): TranslationsState {
  if (action.type === GENERAL_DATA_TYPES.SET_TRANSLATIONS) {
    return { ...state, translations: { ...(action.translations as TranslationTable) } };
  }
  return state;
}
