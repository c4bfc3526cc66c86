import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { capitalizeText } from '../../core';
import { colors, StylizedText } from '../../ui';
import { RotatingArrow } from './RotatingArrow';

export interface SelectorFaceProps {
  name: string | null | undefined;
  /** With a choice, the face has a border and an arrow that turns while the list is open. */
  hasChoice: boolean;
  open: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What the company and the ranch selectors show: the selected name and, with a choice, the arrow. */
export function SelectorFace({ name, hasChoice, open, style }: SelectorFaceProps): React.JSX.Element {
  return (
    <View style={[styles.face, hasChoice && styles.withChoice, style]}>
      <StylizedText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {capitalizeText(name ?? '')}
      </StylizedText>
      {hasChoice ? (
        <View style={styles.arrowBox}>
          <RotatingArrow open={open} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { height: 34, flexDirection: 'row', alignItems: 'center' },
  withChoice: { borderWidth: 1, borderColor: colors.LIGHT_GREY_OPAQUE, borderRadius: 4 },
  name: { flex: 1, color: colors.WHITE, fontWeight: 'bold', fontSize: 14, paddingHorizontal: 10 },
  arrowBox: {
    width: 34,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderStartWidth: 1,
    borderStartColor: colors.LIGHT_GREY_OPAQUE,
  },
});
