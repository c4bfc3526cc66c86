/*
 * Default text colour; the component lays the caller's style over it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui';

export const styles = StyleSheet.create({
  text: { color: colors.TEXT_MAIN },
});
