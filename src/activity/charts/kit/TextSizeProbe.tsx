import React, { useCallback } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

export interface TextSizeProbeProps {
  text: string;
  fontSize: number;
  fontFamily: string;
  /** Receives the width of one character of the sample. */
  layoutCB: (charWidth: number) => void;
}

/** An invisible sample text; its laid-out width over its length is one character's width. */
export function TextSizeProbe({ text, fontSize, fontFamily, layoutCB }: TextSizeProbeProps) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      if (text.length > 0 && Number.isFinite(width) && width > 0) {
        layoutCB(width / text.length);
      }
    },
    [layoutCB, text],
  );
  return (
    <Text
      testID="TextSizeProbe"
      allowFontScaling={false}
      style={[styles.probe, { fontSize, fontFamily }]}
      onLayout={onLayout}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', opacity: 0, left: -1000, top: 0 },
});
