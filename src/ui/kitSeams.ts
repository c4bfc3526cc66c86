// Stand-ins for three shared pieces of the kit that are not in the repository yet; the rows and
// the select list reach them only through this module, which is to forward the shared ones once
// they exist (and then be removed).
import { Dimensions, Platform } from 'react-native';

export interface MeasureFont {
  fontFamily: string;
  fontSize: number;
}

/** The number of lines `text` takes at `width`; 1 until a measurer exists. */
export function measureTextLines(_text: string, _width: number, _font: MeasureFont): Promise<number> {
  return Promise.resolve(1);
}

/** The check mark drawn by the selection rows, on a square of 24 units. */
export const CHECK_MARK_PATH = 'M9 16.17l-4.17-4.17-1.415 1.415 5.585 5.585 12-12-1.415-1.415z';

/** "iphonex" or "iphonexr" on the tall iPhones, else null. */
export function isIphoneX(): 'iphonex' | 'iphonexr' | null {
  if (Platform.OS !== 'ios') {
    return null;
  }
  const { width, height } = Dimensions.get('window');
  if (width === 812 || height === 812) {
    return 'iphonex';
  }
  return width === 896 || height === 896 ? 'iphonexr' : null;
}
