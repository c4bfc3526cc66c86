// The map controls: a small set of controls of their own that the maps and the machine
// locations screens draw with.
export { default as Icon } from './Icon';
export { default as StylizedText, PackageStylizedTextStyles } from './PackageStylizedText';
export { default as CheckBox, PackageCheckBoxStyles } from './PackageCheckBox';
export type { PackageCheckBoxProps as CheckBoxProps } from './PackageCheckBox';
export { default as IconButton, IconButtonStyles } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { default as SimpleHeader, SimpleHeaderStyles } from './SimpleHeader';
export type { SimpleHeaderProps } from './SimpleHeader';
export { default as Overlay, OverlayStyles } from './Overlay';
export type { OverlayProps } from './Overlay';
export { default as ButtonModal } from './ButtonModal';
export type { ButtonModalProps, ButtonModalChildProps } from './ButtonModal';
export { default as Button, ButtonStyles, COMPONENT_NAME } from './Button';
export type { ButtonProps, ButtonType } from './Button';
export { default as Loader } from './Loader';
export { default as PackageFixedHeightList } from './PackageFixedHeightList';
export { packageApplyAppiumLabel } from './packageApplyAppiumLabel';
export { packageIconSelection, MAP_KIT_FONT_FAMILY } from './packageIconSelection';
export { default as colors, colorGroups } from './colorGroups';
export {
  whiteToGrey,
  whiteToGreyOpaque,
  greyToBlack,
  greyToBlackOpaque,
  turquoise,
  red,
  blue,
  bar,
} from './colorGroups';
export { determineFamily, getStyleProperty, removeMedium } from './textStyle';
