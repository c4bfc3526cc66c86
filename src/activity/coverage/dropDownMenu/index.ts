export { default as DropDownMenu } from './DropDownMenu';
export type { DropDownMenuProps } from './DropDownMenu';
export { pickOption, visibleOptions, sameValue } from './dropDownOptions';
export type { DropDownOption } from './dropDownOptions';
