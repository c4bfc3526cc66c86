export { default } from './ImageWithLoader';
export * from './ImageWithLoader';
