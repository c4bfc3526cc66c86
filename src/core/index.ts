// Core: state, storage, configuration, locale, look-ups and telemetry.
export * from './utils';
export * from './config';
export * from './storage';
export * from './telemetry';
export * from './state';
export * from './locale';
export * from './lookups';
// Both the state records and the translator name the translation table (the same record type).
export type { TranslationTable } from './state';
