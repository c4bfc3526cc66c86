/*
 * Holds what the block and rig tabs share: an effect groups the rows by a chosen field, and the
 * list draws one row per group. The wrappers differ in that field, the label suffix and the press
 * handler, which is passed on to the rows untouched.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { WorkDataRow } from '../../../timeline';
import { CurrentActivityByEntityRow } from '../rows';
import { sectionsByField, type ActivitySection } from './sections';
import type { CurrentActivityListProps } from './listProps';

const keyOf = (section: ActivitySection) => section.title;

interface EntityListProps extends CurrentActivityListProps {
  /**
   * Used both to group the rows and to tell the row component which kind of entity it shows.
   */
  entityName: 'polygon_name' | 'alias';
  labelSuffix: string;
  /**
   * The id is typed as a device_id, yet the block tab receives it as a plot_id, so the types of
   * the two fields must stay compatible.
   */
  onPress: (rows: WorkDataRow[], id: WorkDataRow['device_id']) => void;
}

/** The block and rig tabs: one row per block name or rig alias. */
export function EntityList({ tabLabel, data, appiumLabel, entityName, labelSuffix, onPress }: EntityListProps) {
  const [sections, setSections] = useState<ActivitySection[]>([]);
  // The field decides the groups: one rig's rows in two blocks form one section by alias but two
  // by polygon_name.
  useEffect(() => setSections(sectionsByField(data, entityName)), [data, entityName]);
  const rowLabel = `${appiumLabel}-${tabLabel}${labelSuffix}`;
  const renderItem = useCallback(
    ({ item }: { item: ActivitySection }) => (
      <CurrentActivityByEntityRow
        entityName={entityName}
        rows={item.data}
        tabLabel={tabLabel}
        onPress={onPress}
        appiumLabel={rowLabel}
      />
    ),
    [entityName, onPress, rowLabel, tabLabel],
  );
  return (
    <FlatList
      key={tabLabel}
      style={styles.list}
      data={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={sections.length}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%', overflow: 'hidden' },
});
