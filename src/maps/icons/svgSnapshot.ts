import type Svg from 'react-native-svg';

/** Captures a drawn vector drawing as a base64 PNG; tests replace `capture`. */
export const svgSnapshot = {
  capture(svg: Svg): Promise<string> {
    return new Promise<string>(resolve => svg.toDataURL(resolve));
  },
};
