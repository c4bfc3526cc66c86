import { Dimensions, Platform } from 'react-native';

export type IphoneXKind = 'iphonex' | 'iphonexr';

/** The tall iPhone screens by their window size (read on each call); null elsewhere and on Android. */
export function isIphoneX(): IphoneXKind | null {
  if (Platform.OS !== 'ios') {
    return null;
  }
  const { width, height } = Dimensions.get('window');
  if (height === 812 || width === 812) {
    return 'iphonex';
  }
  if (height === 896 || width === 896) {
    return 'iphonexr';
  }
  return null;
}

// Worked out once, when the app loads.
const IS_IPHONE_X = isIphoneX() !== null;

/** The style on the tall iPhones, else null (for the extra space of headers and tab bars). */
export function iphoneXStyle<T>(style: T): T | null {
  return IS_IPHONE_X ? style : null;
}
