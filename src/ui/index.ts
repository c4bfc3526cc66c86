// UI kit: colours, fonts, icon font, stylized controls, test labels, error and empty states.

// Look
export { colors } from './theme/colors';
export type { ColorName } from './theme/colors';
export { FONT_FAMILIES, determineFamily, getStyleProperty, removeMediumWeight, removeFontWeight } from './theme/fonts';
export type { AppTextStyle, AppTextStyleProp, FontFamily } from './theme/fonts';
export { AppIcon, hasAppIcon } from './icons/AppIcon';
export type { AppIconProps } from './icons/AppIcon';
export { appIconSelection, APP_ICON_FONT_FAMILY } from './icons/appIconSelection';
export type { IcoMoonSelection, IcoMoonSelectionIcon } from './icons/appIconSelection';
export { applyTextDefaults } from './text/textDefaults';

// Test labels
export { applyAppiumLabel } from './testLabels/applyAppiumLabel';
export type { AppiumLabelProps } from './testLabels/applyAppiumLabel';

// Basic controls
export { StylizedText } from './components/StylizedText';
export type { StylizedTextProps } from './components/StylizedText';
export { StylizedTextInput } from './components/StylizedTextInput';
export type { StylizedTextInputHandle, StylizedTextInputProps } from './components/StylizedTextInput';
export { StylizedButton, BUTTON_COLOR_TRANSITION_MS } from './components/StylizedButton';
export type { StylizedButtonProps, StylizedButtonType } from './components/StylizedButton';
export { LoadingSpinner } from './components/LoadingSpinner';
export type { LoadingSpinnerProps } from './components/LoadingSpinner';
export { StylizedComponents } from './components/StylizedComponents';

// --- Map controls kit (its own entry point; names overlap the app kit's, so it stays a namespace)
export * as mapKit from './mapKit';

// --- List rows, toggle switch, small controls, date texts and the expandable card
export { GeneralListRow, ListRowOpenScreen, ListRowOpenModal, ListRowSelection, ListRowWithSwitch } from './listRows';
export type {
  GeneralListRowProps,
  ListRowStyleProps,
  ListRowOpenScreenProps,
  ListRowOpenModalProps,
  ListRowSelectionProps,
  ListRowWithSwitchProps,
} from './listRows';
export { default as ToggleSwitch } from './toggleSwitch';
export type { ToggleSwitchProps } from './toggleSwitch';
export { default as FixedHeightList } from './fixedHeightList';
export type { FixedHeightListProps } from './fixedHeightList';
export { createItemLayout, DEFAULT_ITEM_HEIGHT } from './fixedHeightList/itemLayout';
export type { ItemHeight, ItemLayout } from './fixedHeightList/itemLayout';
export { default as NewItemIndicator } from './newItemIndicator';
export type { NewItemIndicatorProps } from './newItemIndicator';
export { default as BackToTop } from './backToTop';
export type { BackToTopProps } from './backToTop';
export { default as CheckBox } from './checkBox';
export type { CheckBoxProps } from './checkBox';
export { default as SearchBox } from './searchBox';
export type { SearchBoxProps } from './searchBox';
export { Select, SelectionList, SelectionListItem } from './select';
export type { SelectProps, SelectionListProps, SelectionListItemProps } from './select';
export { Date, DatesRange, DatesRangeStyles, Time } from './dateTexts';
export type { DateProps, DatesRangeProps, TimeProps } from './dateTexts';
export { default as ExpandableCard } from './expandableCard';
export type { ExpandableCardProps } from './expandableCard';
