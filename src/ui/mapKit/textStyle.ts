// Font rules shared by the kit's texts. The platform has no "medium" weight and would ignore
// or misdraw it, so the weight is expressed by picking one of the three CircularTT faces and
// "medium" is taken out of the style before it reaches the platform.
import type { StyleProp, TextStyle } from 'react-native';

export type FontFamilyName = 'CircularTT-Bold' | 'CircularTT-Medium' | 'CircularTT-Book';

type AnyStyle = StyleProp<TextStyle> | unknown;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The value of `property` as the platform would merge `style`: the last value given wins,
 * nested lists are searched the same way. No style gives null; a list holding no value gives
 * undefined.
 */
export function getStyleProperty(style: AnyStyle, property: string): unknown {
  if (style === null || style === undefined) {
    return null;
  }
  if (Array.isArray(style)) {
    for (let i = style.length - 1; i >= 0; i -= 1) {
      const value = getStyleProperty(style[i], property);
      if (value !== null && value !== undefined) {
        return value;
      }
    }
    return undefined;
  }
  return isRecord(style) ? style[property] : undefined;
}

export function determineFamily(style: AnyStyle): FontFamilyName {
  const weight = getStyleProperty(style, 'fontWeight');
  if (weight === 'bold') {
    return 'CircularTT-Bold';
  }
  if (weight === 'medium') {
    return 'CircularTT-Medium';
  }
  return 'CircularTT-Book';
}

const withoutMedium = (entry: unknown): unknown => {
  if (isRecord(entry) && entry.fontWeight === 'medium') {
    const rest = { ...entry };
    delete rest.fontWeight;
    return rest;
  }
  return entry;
};

/**
 * `style` without a "medium" font weight, as a new value; what is passed in is never changed.
 * In a list only direct members are treated; nested lists stay as they are.
 */
export function removeMedium<T>(style: T): T {
  if (style === null || style === undefined || (style as unknown) === false) {
    return style;
  }
  if (Array.isArray(style)) {
    return style.map(withoutMedium) as T;
  }
  return withoutMedium(style) as T;
}
