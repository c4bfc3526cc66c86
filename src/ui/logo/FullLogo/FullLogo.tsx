import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppIcon } from '../../icons/AppIcon';
import { styles } from './styles';

export interface FullLogoProps {
  customContainerStyle?: StyleProp<ViewStyle>;
  /** Added to the style of both glyphs. */
  customImageStyle?: StyleProp<TextStyle>;
}

/** The logo row: the mark and the white wordmark, for dark backgrounds. */
export function FullLogo({ customContainerStyle, customImageStyle }: FullLogoProps) {
  return (
    <View style={[styles.container, customContainerStyle]}>
      <AppIcon name="Logo-S" style={[styles.mark, customImageStyle]} />
      <AppIcon name="Type" style={[styles.wordmark, customImageStyle]} />
    </View>
  );
}
