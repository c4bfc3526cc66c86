export { default } from './BackToTop';
export type { BackToTopProps } from './BackToTop';
