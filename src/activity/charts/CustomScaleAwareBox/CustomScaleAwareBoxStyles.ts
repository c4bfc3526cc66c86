import { StyleSheet } from 'react-native';

export const CustomScaleAwareBoxStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  scrollContent: { paddingHorizontal: 15 },
  content: { paddingTop: 20 },
});
