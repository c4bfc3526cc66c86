// Core: state, storage, configuration, locale and telemetry.
export * from './utils';
export * from './config';
export * from './storage';
export * from './telemetry';
export * from './state';
export * from './locale';
// Both the state records and the translator name the translation table (the same record type).
export type { TranslationTable } from './state';
