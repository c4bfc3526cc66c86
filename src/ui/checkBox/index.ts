export { default } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
