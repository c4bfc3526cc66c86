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
