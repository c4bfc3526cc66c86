import React, { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { AnalyticsService, analyticsEvents, moment, useFarmTimeZone } from '../../core';
import { BackToTop, Date as DateText, applyAppiumLabel, colors, usePullToRefresh } from '../../ui';
import { CurrentActivtyPanelDragable } from '../activity/currentActivityConstants';
import type { TimelineNotification } from '../notifications/notificationTypes';
import { TimelineLine, TimelineRow, LINE_COLUMN_WIDTH, type NoSeparatorDraw } from './TimelineRow';
import type { TimelineSection } from './sections';
import { useTimelineScroll } from './useTimelineScroll';

export type ItemRender = (
  item: TimelineNotification,
  focused: boolean,
  onCardOpen: (item: TimelineNotification) => void,
) => React.ReactNode;

export interface TimeLineProps {
  data?: readonly TimelineNotification[] | null;
  notification?: TimelineNotification | null;
  ranch?: string | null;
  loadNewItems?: (() => Promise<unknown>) | null;
  appiumLabel: string;
  onItemRender: ItemRender;
  onPointRender: (item: TimelineNotification) => React.ReactNode;
  noSeperatorDraw: NoSeparatorDraw;
}

const NO_ITEMS: readonly TimelineNotification[] = [];
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

interface RowProps {
  item: TimelineNotification;
  nextItem: TimelineNotification | null;
  isFirst: boolean;
  isLast: boolean;
  focused: boolean;
  appiumLabel: string;
  noSeperatorDraw: NoSeparatorDraw;
  onPointRender: (item: TimelineNotification) => React.ReactNode;
  onItemRender: ItemRender;
  onCardOpen: (item: TimelineNotification) => void;
}

// Drawn again only when its own item, neighbours or focus change: a poll with nothing new
// leaves every row as it is.
const ListRow = React.memo(function TimelineListRow({
  item,
  focused,
  onItemRender,
  onCardOpen,
  onPointRender,
  ...rest
}: RowProps) {
  return (
    <TimelineRow item={item} point={onPointRender} {...rest}>
      {onItemRender(item, focused, onCardOpen)}
    </TimelineRow>
  );
});

/** The shift's notifications grouped by farm day, newest first, each a point on the line. */
function TimeLine({
  data,
  notification,
  ranch,
  loadNewItems,
  appiumLabel,
  onItemRender,
  onPointRender,
  noSeperatorDraw,
}: TimeLineProps): React.JSX.Element {
  const items = data ?? NO_ITEMS;
  const { timeZone_id, isToday_t } = useFarmTimeZone();
  const { sections, focused, backToTop, list, onCardOpen, onViewableItemsChanged, toTop } = useTimelineScroll(
    items,
    notification,
    ranch,
    timeZone_id,
  );
  const { refreshing, onRefresh: refresh } = usePullToRefresh(loadNewItems);

  const rowLabel = `${appiumLabel}-TimeLine`;
  const focusedId = focused?.id;
  const renderItem = useCallback(
    ({ item, index, section }: { item: TimelineNotification; index: number; section: TimelineSection }) => (
      <ListRow
        item={item}
        nextItem={section.data[index + 1] ?? null}
        isFirst={index === 0}
        isLast={index === section.data.length - 1}
        focused={focusedId !== undefined && item.id === focusedId}
        appiumLabel={rowLabel}
        noSeperatorDraw={noSeperatorDraw}
        onPointRender={onPointRender}
        onItemRender={onItemRender}
        onCardOpen={onCardOpen}
      />
    ),
    [focusedId, rowLabel, noSeperatorDraw, onPointRender, onItemRender, onCardOpen],
  );

  const renderSeparator = useCallback(
    ({ leadingItem, trailingItem }: { leadingItem?: TimelineNotification; trailingItem?: TimelineNotification }) => (
      <View {...applyAppiumLabel(`${rowLabel}-TimelineSeparator`)}>
        {noSeperatorDraw(trailingItem, leadingItem) ? (
          <View style={styles.gap} />
        ) : (
          <TimelineLine appiumLabel={rowLabel} />
        )}
      </View>
    ),
    [rowLabel, noSeperatorDraw],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: TimelineSection }) => {
      const day = Number(section.title);
      if (!Number.isFinite(day) || isToday_t(day)) {
        return <View style={styles.header} />;
      }
      return (
        <View style={styles.header}>
          <View style={styles.headerBar}>
            <DateText
              date={moment(day)}
              format="MED_DATE_FORMAT"
              replaceWithTitle={false}
              style={styles.headerText}
              appiumLabel="TimeLine"
            />
          </View>
        </View>
      );
    },
    [isToday_t],
  );

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; highestMeasuredFrameIndex: number; averageItemLength: number }) => {
      if (info.averageItemLength && info.highestMeasuredFrameIndex) {
        AnalyticsService.triggerPassiveEvent(analyticsEvents.TIMELINE_SECTION_LIST_SCROLL_TO_ITEM_OUT_OF_BOUND, {
          ...info,
        });
      }
    },
    [],
  );

  const listProps = useMemo(
    () => ({
      refreshControl: loadNewItems ? <RefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined,
    }),
    [loadNewItems, refreshing, refresh],
  );

  return (
    <View style={styles.container} {...applyAppiumLabel(`${rowLabel}-TimelineContainer`)}>
      <SectionList
        ref={list}
        sections={sections}
        keyExtractor={item => String(item.id)}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ItemSeparatorComponent={renderSeparator}
        ListFooterComponent={<View style={styles.footer} />}
        stickySectionHeadersEnabled
        initialNumToRender={25}
        windowSize={25}
        maxToRenderPerBatch={15}
        updateCellsBatchingPeriod={20}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={styles.content}
        {...listProps}
      />
      <BackToTop visible={backToTop} onPress={toTop} appiumLabel={rowLabel} />
    </View>
  );
}

export default React.memo(TimeLine);

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingTop: 8 },
  gap: { height: 12 },
  header: { backgroundColor: colors.OPAQUE },
  headerBar: {
    marginStart: LINE_COLUMN_WIDTH,
    marginEnd: 12,
    marginVertical: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 14,
    alignSelf: 'flex-start',
    backgroundColor: colors.WHITE,
  },
  headerText: { fontSize: 13, fontWeight: 'bold', color: colors.TEXT_MAIN },
  footer: { height: CurrentActivtyPanelDragable.bottom + 5 },
});
