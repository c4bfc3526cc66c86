// Temporary: the UI kit's `isIphoneX` / `iphoneXStyle` have not landed yet. Same rule; switch the
// imports to '../../ui' and delete this file once they are there.
import { Dimensions, Platform } from 'react-native';

function isTallIphone(): boolean {
  if (Platform.OS !== 'ios') {
    return false;
  }
  const { width, height } = Dimensions.get('window');
  return height === 812 || width === 812 || height === 896 || width === 896;
}

const IS_IPHONE_X = isTallIphone();

export function iphoneXStyle<T>(style: T): T | null {
  return IS_IPHONE_X ? style : null;
}
