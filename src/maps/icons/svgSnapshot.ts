import type Svg from 'react-native-svg';

/**
 * Captures a drawn vector drawing as a base64 PNG; tests replace `capture`. A drawing that cannot
 * be captured (no capture on this platform, or the capture throws) gives an empty picture, so the
 * map still shows its machines instead of waiting for a picture that never comes.
 */
export const svgSnapshot = {
  capture(svg: Svg): Promise<string> {
    return new Promise<string>(resolve => {
      try {
        if (typeof svg.toDataURL !== 'function') {
          resolve('');
          return;
        }
        svg.toDataURL(picture => resolve(typeof picture === 'string' ? picture : ''));
      } catch {
        resolve('');
      }
    });
  },
};
