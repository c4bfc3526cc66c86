/*
 * Gives the start border its width; the label component supplies the colour.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui';

export const styles = StyleSheet.create({
  line: { borderStartWidth: 5, marginVertical: 5 },
  text: { fontSize: 16, lineHeight: 20, marginStart: 15, marginEnd: 5, color: colors.TEXT_MAIN },
});
