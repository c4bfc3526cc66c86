import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import type { ReportPerUser } from '../../core';
import { FixedHeightList, usePullToRefresh } from '../../ui';
import { InboxItem, REPORT_ROW_HEIGHT } from './InboxItem';

export interface ReportsListProps {
  reports: readonly ReportPerUser[] | null | undefined;
  onItemPress: (report: ReportPerUser) => void;
  /** Rows take no taps while a report's file is loading. */
  isLoadingReport?: number | boolean | null;
  loadNewReports: () => Promise<void> | void;
  getReportTitle: (report: ReportPerUser) => string;
  appiumLabel: string;
  /** Drawn after the last row; told whether the end of the list has been reached. */
  footerSection?: (endReached: boolean) => React.ReactElement | null;
}

const keyOfPosition = (_report: ReportPerUser, index: number) => String(index);

interface ReportRowProps {
  item: ReportPerUser;
  disabled: boolean;
  title: string;
  appiumLabel: string;
  onItemPress: (report: ReportPerUser) => void;
}

// The list calls its row function again whenever it draws (a poll, a network change, the footer):
// a row whose report, title and state are unchanged keeps its drawing, its press handler included.
const ReportRow = React.memo(function ReportRowView({
  item,
  disabled,
  title,
  appiumLabel,
  onItemPress,
}: ReportRowProps) {
  const onPress = useCallback(() => onItemPress(item), [onItemPress, item]);
  return <InboxItem item={item} disabled={disabled} title={title} appiumLabel={appiumLabel} onPress={onPress} />;
});

/** The inbox's list of reports with pull to refresh and a footer slot. */
export function ReportsList({
  reports,
  onItemPress,
  isLoadingReport,
  loadNewReports,
  getReportTitle,
  appiumLabel,
  footerSection,
}: ReportsListProps) {
  const label = `${appiumLabel}-ReportsList`;
  const disabled = isLoadingReport !== undefined && isLoadingReport !== null && isLoadingReport !== false;

  const { refreshing: isRefreshing, onRefresh: handleReportsRefresh } = usePullToRefresh(loadNewReports);

  // The virtualized list draws its footer only once its last rows are drawn: by then the end of
  // the list is reached, whatever the list's length was when it was created.
  const renderFooterComponent = useCallback(() => (footerSection ? footerSection(true) : null), [footerSection]);

  const renderRowItem = useCallback(
    ({ item }: ListRenderItemInfo<ReportPerUser>) => (
      <ReportRow
        item={item}
        disabled={disabled}
        title={getReportTitle(item)}
        appiumLabel={label}
        onItemPress={onItemPress}
      />
    ),
    [disabled, getReportTitle, label, onItemPress],
  );

  if (!reports || reports.length === 0) {
    return null;
  }
  return (
    <FixedHeightList
      style={styles.list}
      data={reports}
      itemHeight={REPORT_ROW_HEIGHT}
      keyExtractor={keyOfPosition}
      renderItem={renderRowItem}
      onRefresh={handleReportsRefresh}
      refreshing={isRefreshing}
      ListFooterComponent={renderFooterComponent}
      testID={label}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
