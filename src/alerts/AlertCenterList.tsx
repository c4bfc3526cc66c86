/*
 * Shows the alerts in a virtualized list that asks for older ones near its end and for newer ones
 * on a pull down. When an alert is chosen from outside, a delayed effect records it as opened and
 * scrolls to it; the row with that id then receives the opened flag and passes it to its card.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { colors, LoadingSpinner, usePullToRefresh } from '../ui';
import type { AlertItem } from './alertRecords';
import { AlertCenterRow } from './AlertCenterRow';

export interface AlertCenterListProps {
  data: AlertItem[];
  onItemPress: (alertId: number) => void;
  loadMoreItems: () => void;
  loadNewItems: () => Promise<unknown>;
  chosenAlert: AlertItem | null;
  hasMoreData: boolean;
  appiumLabel: string;
}

const OPEN_DELAY_MS = 250;

/** The alert cards; opens and scrolls to the alert a push asked for. */
export function AlertCenterList({
  data,
  onItemPress,
  loadMoreItems,
  loadNewItems,
  chosenAlert,
  hasMoreData,
  appiumLabel,
}: AlertCenterListProps): React.JSX.Element {
  const label = `${appiumLabel}-AlertCenterList`;
  const list = useRef<FlatList<AlertItem>>(null);
  const [openedAlert, setOpenedAlert] = useState<AlertItem | null>(null);

  // A new chosen id clears the last one. The effect below still sees the old value in this pass
  // and does nothing; it arms its timer in the drawing that follows with null.
  useEffect(() => setOpenedAlert(null), [chosenAlert?.id]);

  useEffect(() => {
    // Once an alert is recorded as opened, later changes of `data`, such as a new page, no longer
    // scroll the list.
    if (data.length === 0 || !chosenAlert || openedAlert) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setOpenedAlert(chosenAlert);
      const index = data.findIndex(item => item.id === chosenAlert.id);
      if (index >= 0) {
        try {
          list.current?.scrollToIndex({ index, animated: true });
        } catch {
          // An index the list has not measured yet: the card still opens.
        }
      }
    }, OPEN_DELAY_MS);
    // Data that changes within the delay cancels the timer, and the wait starts over with the new
    // list.
    return () => clearTimeout(timer);
  }, [chosenAlert, data, data.length, openedAlert]);

  const { refreshing, onRefresh } = usePullToRefresh(loadNewItems);

  // Does not depend on `data`, so a longer list keeps the same function and the memoized rows stay
  // as they are.
  const renderItem = useCallback(
    ({ item }: { item: AlertItem }) => (
      <AlertCenterRow
        row_data={item}
        onItemPress={onItemPress}
        openedFromNotification={openedAlert?.id === item.id}
        appiumLabel={`${label}-${item.id}`}
      />
    ),
    [label, onItemPress, openedAlert?.id],
  );

  return (
    <FlatList
      ref={list}
      testID={label}
      data={data}
      keyExtractor={item => String(item.id)}
      renderItem={renderItem}
      onEndReached={loadMoreItems}
      onEndReachedThreshold={0.2}
      onScrollToIndexFailed={() => undefined}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      initialNumToRender={10}
      windowSize={10}
      maxToRenderPerBatch={15}
      updateCellsBatchingPeriod={20}
      ListFooterComponent={
        <LoadingSpinner visible={hasMoreData} size="large" color={colors.BRAND_PRIMARY} appiumLabel="AlertCenterList" />
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
