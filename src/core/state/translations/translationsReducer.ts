import type { UnknownAction } from 'redux';
import { asSliceAction } from '../guard';
import { GENERAL_DATA_TYPES } from '../actionTypes';
import type { TranslationTable } from '../records/generalData';
import type { TranslationsAction } from './translationsActions';

export interface TranslationsState {
  translations: TranslationTable;
}

export const translationsInitialState = (): TranslationsState => ({ translations: {} });

export function translationsReducer(
  state: TranslationsState = translationsInitialState(),
  action: UnknownAction,
): TranslationsState {
  // Actions of other slices fall through.
  const act = asSliceAction<TranslationsAction>(action);
  if (act.type === GENERAL_DATA_TYPES.SET_TRANSLATIONS) {
    return { ...state, translations: { ...act.translations } };
  }
  return state;
}
