import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { StylizedText } from '../components/StylizedText';
import { AppIcon } from '../icons/AppIcon';
import { applyAppiumLabel } from '../testLabels/applyAppiumLabel';
import { colors } from '../theme/colors';

export const SELECTION_ROW_HEIGHT = 60;

export interface SelectionListItemProps {
  item: string;
  isSelected?: boolean;
  onItemPress?: (item: string) => void;
}

export default function SelectionListItem({
  item,
  isSelected = false,
  onItemPress,
}: SelectionListItemProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={[styles.row, isSelected && styles.selectedRow]}
      onPress={() => onItemPress?.(item)}
      {...applyAppiumLabel('SelectionListItem-item', true)}
    >
      <StylizedText style={[styles.text, isSelected && styles.selectedText]}>{item}</StylizedText>
      {isSelected ? <AppIcon name="check" style={styles.check} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: SELECTION_ROW_HEIGHT,
    paddingHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_BORDER,
  },
  selectedRow: { backgroundColor: colors.LIGHT_GREY_BACKGROUND },
  text: { fontSize: 16, color: colors.TEXT_MAIN },
  selectedText: { fontWeight: 'bold' },
  check: { fontSize: 16, color: colors.BRAND_PRIMARY },
});
