/*
 * Groups the shift's rows by activity, draws one summary row for each group and turns a press into
 * a map opening with its analytics event. The groups live in state filled by an effect, so the
 * first render shows an empty list and the rows follow right after. The callbacks are memoised, so
 * the rows get the same functions from one render to the next.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { t } from '../../../core';
import type { WorkDataRow } from '../../../timeline';
import { currentActivityConstants } from '../../../timeline';
import { CurrentActivitySummaryRow } from '../rows';
import { sectionsByActivity, type ActivitySection } from './sections';
import { useOpenCoverageMap } from './useOpenCoverageMap';
import type { CurrentActivityListProps } from './listProps';

/**
 * Titles serve as list keys, so no two sections may share one.
 */
const keyOf = (section: ActivitySection) => section.title;

/** The shift card's tab of activities, each opening its activity coverage map. */
function CurrentActivityListByActivity({ tabLabel, data, appiumLabel }: CurrentActivityListProps) {
  const [sections, setSections] = useState<ActivitySection[]>([]);
  useEffect(() => setSections(sectionsByActivity(data, t)), [data]);
  const open = useOpenCoverageMap();
  const onPress = useCallback(
    (rows: WorkDataRow[]) => {
      // The first row stands for its section, so a section must not be empty. Its raw type is
      // passed on rather than the displayed title: 'mowing', not 'Mowing'.
      const first = rows[0];
      open(
        'ActivityCoverageMap',
        { initialActivity: first.type },
        { tab: currentActivityConstants.CURRENT_ACTIVITY_TABS.BY_ACTIVITY, activityType: first.type },
      );
    },
    [open],
  );
  const rowLabel = `${appiumLabel}-${tabLabel}-CurrentActivityListByActivity`;
  const renderItem = useCallback(
    ({ item }: { item: ActivitySection }) => (
      <CurrentActivitySummaryRow
        activityName={item.title}
        rows={item.data}
        tabLabel={tabLabel}
        onPress={onPress}
        appiumLabel={rowLabel}
      />
    ),
    [onPress, rowLabel, tabLabel],
  );
  return (
    <FlatList
      key={tabLabel}
      style={styles.list}
      data={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={sections.length}
    />
  );
}

/**
 * Rendering is skipped while the props keep their identity, so changed rows must arrive as a new
 * array.
 */
export default memo(CurrentActivityListByActivity);

const styles = StyleSheet.create({
  list: { flex: 1 },
});
