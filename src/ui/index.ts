// UI kit: colours, fonts, icon font, stylized controls, test labels, error and empty states.

// Look
export { colors } from './theme/colors';
export type { ColorName } from './theme/colors';
export { FONT_FAMILIES, determineFamily, getStyleProperty, removeMediumWeight, removeFontWeight } from './theme/fonts';
export type { AppTextStyle, AppTextStyleProp, FontFamily } from './theme/fonts';
export { AppIcon } from './icons/AppIcon';
export type { AppIconProps } from './icons/AppIcon';
export { appIconSelection, APP_ICON_FONT_FAMILY } from './icons/appIconSelection';
export type { IcoMoonSelection, IcoMoonSelectionIcon } from './icons/appIconSelection';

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

// Logo, paths, pictures and layout helpers
export { FullLogo } from './logo/FullLogo';
export type { FullLogoProps } from './logo/FullLogo';
export { svgPaths } from './logo/svgPaths';
export { svgPathLength } from './logo/svgPathLength';
export { EmptySearchResultsImage, NoConnectionImage, MicrosoftLogo } from './images';
export type { PictureProps } from './images';
export { isIphoneX, iphoneXStyle } from './layout/iphoneX';
export type { IphoneXKind } from './layout/iphoneX';
export { measureTextLines, MEASURE_TIMEOUT_MS } from './layout/measureTextLines';
export type { MeasureFontProps } from './layout/measureTextLines';
export { TextMeasureHost } from './layout/TextMeasureHost';

// Timing
export { useDebouncedCallback, DEFAULT_MAX_WAIT_MS } from './timing/useDebouncedCallback';
export type { DebounceOptions, DebouncedCallback } from './timing/useDebouncedCallback';

// Error screen, error bar and their hooks
export { ApiErrorTypes, apiErrorTypeName } from './errors/apiErrorTypes';
export { selectIsConnectivityProblem, useIsConnectivityProblem, useOnConnectionReturn } from './errors/connectivity';
export { getErrorScreenData, getErrorBarTexts, timeAgoText } from './errors/errorTexts';
export type { ErrorScreenData, ErrorBarTexts } from './errors/errorTexts';
export { ApiErrorScreen, ERROR_SCREEN_TRANSITION_MS, errorScreenOnWhitePage } from './errors/ApiErrorScreen';
export type { ApiErrorScreenProps } from './errors/ApiErrorScreen';
export {
  NoConnectionMessage,
  ERROR_BAR_TRANSITION_MS,
  LAST_UPDATE_TICK_MS,
  REFRESH_PRESS_DEBOUNCE_MS,
} from './errors/NoConnectionMessage';
export type { NoConnectionMessageProps } from './errors/NoConnectionMessage';
export { SpinningIcon, SpinDirection, SPIN_TURN_MS } from './errors/SpinningIcon';
export type { SpinningIconProps } from './errors/SpinningIcon';
export { LogoutButtonContext, LogoutButtonProvider, useLogoutButton } from './errors/logoutButtonContext';
export type {
  ErrorScreenLogoutButton,
  ErrorScreenLogoutButtonProps,
  LogoutButtonProviderProps,
} from './errors/logoutButtonContext';
export { useErrorVisibility } from './errors/hooks/useErrorVisibility';
export type { ErrorVisibility } from './errors/hooks/useErrorVisibility';
export { useErrorScreenData } from './errors/hooks/useErrorScreenData';
export type { ErrorScreenDataHook } from './errors/hooks/useErrorScreenData';
export { useErrorCounter } from './errors/hooks/useErrorCounter';
export type { ErrorCounter } from './errors/hooks/useErrorCounter';
export { useFailureDisplay } from './errors/hooks/useFailureDisplay';
export type { FailureDisplay } from './errors/hooks/useFailureDisplay';
export { useRefreshInterval, DEFAULT_REFRESH_INTERVAL_MS } from './errors/hooks/useRefreshInterval';
export type { RefreshInterval } from './errors/hooks/useRefreshInterval';

// Empty states
export {
  EmptySearchResults,
  EmptyStateWithFilter,
  EmptyStateNoConnection,
  EmptyStateList,
  EMPTY_STATE_PRESS_DELAY_MS,
} from './emptyStates';
export type {
  EmptySearchResultsProps,
  EmptyStateWithFilterProps,
  EmptyStateNoConnectionProps,
  EmptyStateListProps,
} from './emptyStates';

// --- Map controls kit (its own entry point; names overlap the app kit's, so it stays a namespace)
import * as mapKit from './mapKit';
export { mapKit };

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
export { SwipeDownSheet } from './sheets/SwipeDownSheet';
export type { SwipeDownSheetProps } from './sheets/SwipeDownSheet';
export { Date, DatesRange, DatesRangeStyles, Time } from './dateTexts';
export type { DateProps, DatesRangeProps, TimeProps } from './dateTexts';
export { default as ExpandableCard, ExpandableCardStyles } from './expandableCard';
export type { ExpandableCardProps } from './expandableCard';
export { default as TabBar } from './tabBar';
export type { TabBarProps } from './tabBar';
export { usePullToRefresh } from './pullToRefresh/usePullToRefresh';
export type { PullToRefresh } from './pullToRefresh/usePullToRefresh';
export { useTransition } from './animation/useTransition';
