import React, { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { StylizedText } from '../components/StylizedText';
import FixedHeightList from '../fixedHeightList';
import { colors } from '../theme/colors';
import SelectionListItem, { SELECTION_ROW_HEIGHT } from './SelectionListItem';

export interface SelectionListProps {
  items: readonly string[];
  selectedItem?: string;
  onItemPress?: (item: string) => void;
  listTitle?: string;
}

const keyByIndex = (_item: string, index: number) => String(index);

export default function SelectionList({
  items,
  selectedItem,
  onItemPress,
  listTitle = '',
}: SelectionListProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => <SelectionListItem item={item} isSelected={item === selectedItem} onItemPress={onItemPress} />,
    [selectedItem, onItemPress],
  );
  return (
    <View style={[styles.sheet, { height: height * 0.45 }]}>
      <View style={styles.titleBar}>
        <StylizedText style={styles.title}>{listTitle.toLocaleUpperCase()}</StylizedText>
      </View>
      <FixedHeightList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyByIndex}
        itemHeight={SELECTION_ROW_HEIGHT}
        bounces={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  titleBar: {
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 30,
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_BORDER,
  },
  title: { fontSize: 10, fontWeight: 'bold', color: colors.GREY_TEXT_PLACEHOLDER },
});
