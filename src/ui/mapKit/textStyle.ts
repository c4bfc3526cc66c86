// Font rules of the map controls' texts: the app kit's rules (the face carries the weight, and
// "medium", which the platform does not know, is taken out), with the kit's own answers for
// empty styles kept explicit here.
import type { StyleProp, TextStyle } from 'react-native';
import {
  determineFamily as appDetermineFamily,
  getStyleProperty as appGetStyleProperty,
  removeMediumWeight,
  type AppTextStyle,
  type AppTextStyleProp,
  type FontFamily,
} from '../theme/fonts';

export type FontFamilyName = FontFamily;

type AnyStyle = StyleProp<TextStyle> | AppTextStyleProp | unknown;

/**
 * The value of `property` as the platform would merge `style`, the last value given winning.
 * No style at all gives null; a style (or list) that holds no value gives undefined.
 */
export function getStyleProperty(style: AnyStyle, property: string): unknown {
  if (style === null || style === undefined) {
    return null;
  }
  return appGetStyleProperty(style as AppTextStyleProp, property as keyof AppTextStyle);
}

export function determineFamily(style: AnyStyle): FontFamilyName {
  return appDetermineFamily(style as AppTextStyleProp);
}

/**
 * `style` without a "medium" font weight, as a new value; what is passed in is never changed.
 * In a list only direct members are treated; nested lists stay as they are.
 */
export function removeMedium<T>(style: T): T {
  if (style === null || style === undefined || (style as unknown) === false) {
    return style;
  }
  return removeMediumWeight(style as AppTextStyleProp) as T;
}
