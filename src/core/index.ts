// Core: state, storage, configuration, locale and telemetry.
export * from './config';
export * from './storage';
export * from './telemetry';
export * from './state';
export * from './locale';
