export { default as CoverageCheckBox } from './CoverageCheckBox';
export type { CoverageCheckBoxProps } from './CoverageCheckBox';
