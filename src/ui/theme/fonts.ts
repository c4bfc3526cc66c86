import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// The three faces of the app's text family. The file names under assets/fonts and the fonts'
// PostScript names are these texts, so one name works on both platforms.
export const FONT_FAMILIES = Object.freeze({
  BOOK: 'CircularTT-Book',
  MEDIUM: 'CircularTT-Medium',
  BOLD: 'CircularTT-Bold',
} as const);

export type FontFamily = (typeof FONT_FAMILIES)[keyof typeof FONT_FAMILIES];

// "medium" is no weight the platform knows; styles of the app still carry it to pick the face.
export type AppTextStyle = Omit<TextStyle, 'fontWeight'> & { fontWeight?: TextStyle['fontWeight'] | 'medium' };
export type AppTextStyleProp = StyleProp<AppTextStyle>;

type StyleEntry = unknown;

/**
 * One property of a style as the platform would merge it: in a list the last value wins, lists
 * nested in it are searched the same way, and null or missing values do not count.
 */
export function getStyleProperty<K extends keyof AppTextStyle>(
  style: AppTextStyleProp,
  key: K,
): AppTextStyle[K] | undefined {
  const search = (entry: StyleEntry): AppTextStyle[K] | undefined => {
    if (Array.isArray(entry)) {
      for (let i = entry.length - 1; i >= 0; i--) {
        const found = search(entry[i]);
        if (found !== undefined && found !== null) {
          return found;
        }
      }
      return undefined;
    }
    if (entry !== null && typeof entry === 'object') {
      const value = (entry as AppTextStyle)[key];
      return value === null ? undefined : value;
    }
    return undefined;
  };
  return search(style);
}

/** The face that a style's effective weight selects; only the words "bold" and "medium" choose one. */
export function determineFamily(style: AppTextStyleProp): FontFamily {
  const weight = getStyleProperty(style, 'fontWeight');
  if (weight === 'bold') {
    return FONT_FAMILIES.BOLD;
  }
  if (weight === 'medium') {
    return FONT_FAMILIES.MEDIUM;
  }
  return FONT_FAMILIES.BOOK;
}

function withoutMedium(entry: StyleEntry): StyleEntry {
  if (entry !== null && typeof entry === 'object' && !Array.isArray(entry)) {
    const object = entry as AppTextStyle;
    if (object.fontWeight === 'medium') {
      const copy = { ...object };
      delete copy.fontWeight;
      return copy;
    }
  }
  return entry;
}

/**
 * The style with any "medium" weight taken out, so the platform never sees it: an object is
 * copied without the field, and in a list each direct member is treated so (nested lists and
 * empty entries stay as they are).
 */
export function removeMediumWeight(style: AppTextStyleProp): StyleProp<TextStyle> {
  if (Array.isArray(style)) {
    return style.map(withoutMedium) as StyleProp<TextStyle>;
  }
  return withoutMedium(style) as StyleProp<TextStyle>;
}

/**
 * The style flattened, without any weight: for texts whose face alone carries the weight, so the
 * platform never adds a synthetic bold on top of the bold face.
 */
export function removeFontWeight(style: AppTextStyleProp): TextStyle | undefined {
  const flat = StyleSheet.flatten(removeMediumWeight(style));
  if (!flat) {
    return undefined;
  }
  const copy = { ...flat };
  delete copy.fontWeight;
  return copy;
}
