import React from 'react';
import type { GestureResponderEvent, StyleProp, Text, TextStyle } from 'react-native';
import createIconSetFromIcoMoon from '@react-native-vector-icons/icomoon';
import { APP_ICON_FONT_FAMILY, appIconSelection } from '../appIconSelection';
import type { AppiumLabelProps } from '../../testLabels/applyAppiumLabel';

const IconSet = createIconSetFromIcoMoon(appIconSelection, APP_ICON_FONT_FAMILY, `${APP_ICON_FONT_FAMILY}.ttf`);

const glyphNames = new Set(appIconSelection.icons.map(entry => entry.properties.name));

export interface AppIconProps extends AppiumLabelProps {
  /** Glyph name of the selection (case-sensitive). A name the font lacks draws nothing. */
  name: string;
  /** `fontSize` sets the glyph size, `color` its colour; transforms turn it. */
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** The inner text; animated wrappers drive the glyph's style through it. */
  ref?: React.Ref<Text>;
}

export function AppIcon({ name, style, onPress, ref, ...labelProps }: AppIconProps) {
  // An unknown name would otherwise draw the library's "?" placeholder.
  const known = glyphNames.has(name);
  return (
    <IconSet
      ref={ref}
      name={known ? name : ''}
      style={style}
      onPress={onPress}
      allowFontScaling={false}
      {...labelProps}
    />
  );
}
