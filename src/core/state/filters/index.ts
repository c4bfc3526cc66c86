export * from './filterConfig';
