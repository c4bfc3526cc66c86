// The map controls' palette: the app's colours, grouped from light to dark and by hue so the
// map screens can pick shades side by side. The values are the app's own; the merged record
// is what every map control reads.

export const whiteToGrey = {
  WHITE: '#ffffff',
  PROGRESS_BAR_EMPTY: '#FEFEFE',
  GREY_BACKGROUND: '#FAFAFA',
  LIGHT_GREY_BACKGROUND: '#f9f9f9',
  LIGHT_GREY: '#f5f5f5',
  LIGHT_GREY_BORDER: '#f0f0f0',
  ICON_BACKGROUND: '#ECECEC',
  GREY_BORDER: '#e0e0e0',
} as const;

export const whiteToGreyOpaque = {
  OPAQUE: 'rgba(0,0,0,0)',
  WHITE_50_OPAQUE: 'rgba(255,255,255,0.5)',
  LIGHT_GREY_OPAQUE: 'rgba(244, 244, 244, 0.5)',
  GREY_OPAQUE: 'rgba(118, 118, 128, 0.12)',
  MARKER_INDICATION_SHADOW: 'rgba(0, 0, 0, 0.15)',
} as const;

export const greyToBlack = {
  GREY: '#c8c8c8',
  INACTIVE_ACTION: '#c8c8c8',
  GREY_TEXT_PLACEHOLDER: '#979797',
  SETTING_OPTION_COLOR: '#818A90',
  TEXT_MAIN: '#333333',
  ICON_GRAY: '#2D2D2D',
  DARK_BRAND_SECONDERY: '#031522',
  BLACK: '#000000',
} as const;

export const greyToBlackOpaque = {
  BRAND_SECONDARY_OPAQUE: 'rgba(10,60,95,0.25)',
  DARK_BLUE_NAVY_OPAQUE_70: 'rgba(3, 21, 34, 0.7)',
  TEXT_MAIN_OPAQUE: 'rgba(51,51,51,0.95)',
} as const;

export const turquoise = {
  LIGHT_BRAND_PRIMARY: 'rgba(0,184,198,0.05)',
  BLINKING_BRAND_PRIMARY: '#7fd5db',
  BRAND_PRIMARY: '#2AB9C3',
  ACTIVE_POINT: '#00bac7',
  ACTIVE_ACTION: '#00b9c7',
} as const;

export const blue = {
  BLUE_MARKER_INDICATION: '#007aff',
  BRAND_SECONDARY: '#0a3c5f',
  TIMELINE_POINT_DARK: '#152b38',
} as const;

export const red = {
  WARNING: '#fe5353',
  RED: '#f74d56',
  DARK_RED: '#ff3e49',
} as const;

export const bar = {
  GREEN_BAR: '#02c85a',
  YELLOW_BAR: '#ffbc00',
  RED_BAR: red.WARNING,
} as const;

export const colorGroups = {
  whiteToGrey,
  whiteToGreyOpaque,
  greyToBlack,
  greyToBlackOpaque,
  turquoise,
  red,
  blue,
  bar,
} as const;

const palette = Object.freeze({
  ...whiteToGrey,
  ...whiteToGreyOpaque,
  ...greyToBlack,
  ...greyToBlackOpaque,
  ...turquoise,
  ...red,
  ...blue,
  ...bar,
});

export type MapKitColorName = keyof typeof palette;

export default palette;
