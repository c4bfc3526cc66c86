import { StyleSheet } from 'react-native';
import { colors } from '../../ui';

/** The layout of the filter sheets and their selection lists (the activity sheet shares it). */
export const filterStyles = StyleSheet.create({
  sheet: { backgroundColor: colors.WHITE, borderTopStartRadius: 12, borderTopEndRadius: 12, overflow: 'hidden' },
  fill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  footer: { height: 20 },
  applyContainer: { paddingHorizontal: 16, paddingVertical: 12 },
  apply: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  applyText: { fontSize: 16, fontWeight: 'medium' },
  list: { flex: 1 },
  // The kit's row leaves its title a narrow share; the summary rows' titles ("Report Types") need more.
  summaryTitle: { flex: 1 },
});
