/*
 * Styles of the zoom box's chart row and its scrolling content.
 */
import { StyleSheet } from 'react-native';

export const CustomScaleAwareBoxStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 15 },
  content: { paddingTop: 20 },
});
