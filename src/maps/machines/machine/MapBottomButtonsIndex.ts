export { default } from './MapBottomButtons';
export * from './MapBottomButtons';
