import { defineSlice } from '../defineSlice';
import { GENERAL_DATA_TYPES } from '../actionTypes';
import type { TranslationTable } from '../records/generalData';
import type { TranslationsAction } from './translationsActions';

export interface TranslationsState {
  translations: TranslationTable;
}

export const translationsInitialState = (): TranslationsState => ({ translations: {} });

export const translationsReducer = defineSlice<TranslationsState, TranslationsAction>({
  initialState: translationsInitialState,
  guardedByLogin: false,
  // Actions of other slices fall through.
  reduce: (state, act) =>
    act.type === GENERAL_DATA_TYPES.SET_TRANSLATIONS ? { ...state, translations: { ...act.translations } } : state,
});
