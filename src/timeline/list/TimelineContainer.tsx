import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../../core';
import { StylizedText } from '../../ui';
import { StartActivityAtBlockCard, StartDayCard } from '../cards';
import { NotificationTypes, type TimelineNotification } from '../notifications/notificationTypes';
import TimeLine from './TimeLine';
import { ProgressReportPoint, StartActivityAtBlockPoint, StartDayPoint } from './TimelinePoints';

export interface TimelineContainerProps {
  data: readonly TimelineNotification[];
  notification?: TimelineNotification | null;
  loadNewItems?: (() => Promise<unknown>) | null;
  ranch?: string | null;
  appiumLabel?: string;
}

const LABEL = 'TimelineContainer';

/** Breaks the line after the last row of a first shift, and between rows of different shifts. */
export function noSeperatorDraw(
  item: TimelineNotification | null | undefined,
  other: TimelineNotification | null | undefined,
  isLast?: boolean,
): boolean {
  if (isLast && item?.data?.shift === 1) {
    return true;
  }
  return !!item?.data && !!other?.data && item.data.shift !== other.data.shift;
}

// Action colours by line-type name; the container draws again only when one of them changes.
const selectActionColors = (state: { lineTypesState: { lineTypes: unknown } }): Record<string, string> => {
  const lineTypes = state.lineTypesState?.lineTypes;
  const byName: Record<string, string> = {};
  if (Array.isArray(lineTypes)) {
    for (const lineType of lineTypes) {
      if (lineType && typeof lineType === 'object' && typeof lineType.name === 'string') {
        byName[lineType.name] = typeof lineType.action_color === 'string' ? lineType.action_color : '';
      }
    }
  }
  return byName;
};

/** The timeline list with each kind's card and point. */
export function TimelineContainer({ data, notification, loadNewItems, ranch }: TimelineContainerProps) {
  const actionColors = useAppSelector(selectActionColors, shallowEqual);

  const onItemRender = useCallback(
    (item: TimelineNotification, focused: boolean, onCardOpen: (item: TimelineNotification) => void) => {
      const props = { item, appiumLabel: LABEL, openedFromNotification: focused, onCardOpen };
      switch (item.type) {
        case NotificationTypes.StartDayNotification:
          return <StartDayCard key={String(item.id)} {...props} />;
        case NotificationTypes.StartActivityAtBlockNotification:
          return <StartActivityAtBlockCard key={String(item.id)} {...props} />;
        default:
          return (
            <View key={String(item.id)} style={styles.plain}>
              <StylizedText>{String(item.type)}</StylizedText>
            </View>
          );
      }
    },
    [],
  );

  const onPointRender = useCallback(
    (item: TimelineNotification) => {
      const activity = item.data?.activity_type;
      const color = (typeof activity === 'string' && actionColors[activity]) || undefined;
      switch (item.type) {
        case NotificationTypes.StartDayNotification:
          return <StartDayPoint color={color} appiumLabel={LABEL} />;
        case NotificationTypes.StartActivityAtBlockNotification:
          return <StartActivityAtBlockPoint color={color} appiumLabel={LABEL} />;
        case NotificationTypes.ProgressReportNotification:
          return <ProgressReportPoint color={color} appiumLabel={LABEL} />;
        default:
          return null;
      }
    },
    [actionColors],
  );

  return (
    <TimeLine
      data={data}
      notification={notification}
      ranch={ranch}
      loadNewItems={loadNewItems}
      appiumLabel={LABEL}
      onItemRender={onItemRender}
      onPointRender={onPointRender}
      noSeperatorDraw={noSeperatorDraw}
    />
  );
}

const styles = StyleSheet.create({
  plain: { padding: 12 },
});
