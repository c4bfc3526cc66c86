export { default } from './MapSearchModalContent';
export * from './MapSearchModalContent';
