export { setTranslations } from './translationsActions';
export type { TranslationsAction, SetTranslationsAction } from './translationsActions';
export { translationsReducer, translationsInitialState, type TranslationsState } from './translationsReducer';
