/*
 * Turns the model of `useTimeLineTab` into one of two views and keeps no state of its own. While
 * loading it draws a spinner and an error screen whose visibility the model decides. Otherwise an
 * error bar stands above either the empty state or the list of filtered events. New marks and the
 * current-shift flag reach the cards through context rather than through the list's props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiErrorScreen, LoadingSpinner, colors } from '../../ui';
import { CurrentShiftFlagContext, NewNotificationsMarkContext } from '../cards';
import { TimelineContainer } from '../list';
import { EmptyTimeLine } from './EmptyTimeLine';
import { TimeLineErrorBar } from './TimeLineErrorBar';
import { useTimeLineTab } from './useTimeLineTab';

export { FETCH_DEBOUNCE_MS, FETCH_FAILURE_MESSAGE } from './useTimelineFetch';
export { READY_DELAY_MS } from './useTimelineTriggers';

/**
 * Tests find parts of the screen by ids beginning with this label, such as
 * `TimeLineTab-ApiErrorScreen`, so changing it breaks them.
 */
const LABEL = 'TimeLineTab';

export interface TimeLineTabProps {
  /** The push that opened the route, when one did. */
  initialNotification?: unknown;
}

/** The progress timeline of the shown shift, with polling, pull to refresh and push deep links. */
export function TimeLineTab({ initialNotification }: TimeLineTabProps): React.JSX.Element {
  const model = useTimeLineTab(initialNotification);
  const { isCurrentShift } = model;

  if (model.showsLoadingView) {
    // Worked out in this branch alone, since the other view has no use for the error screen's
    // texts.
    const screenData = model.errorScreenData();
    return (
      <View style={styles.container}>
        <View style={styles.center}>
          <LoadingSpinner visible size="small" color={colors.BRAND_PRIMARY} appiumLabel={LABEL} />
        </View>
        <ApiErrorScreen
          visible={model.errorVisible}
          iconName={screenData.iconName}
          title={screenData.title}
          subTitle={screenData.subtitle}
          onClose={model.hideErrorScreen}
          retryFunction={model.retryErrorScreen}
          customContainerStyle={styles.errorScreen}
          customTitleStyle={styles.errorText}
          customSubTitleStyle={styles.errorText}
          appiumLabel={LABEL}
        />
      </View>
    );
  }

  // The bar is mounted even when `errorType` is null, and above the empty state as well. On a past
  // shift the list gets null instead of a loader, so it has nothing to call for new items.
  return (
    <View style={styles.container}>
      <TimeLineErrorBar
        errorType={model.errorType}
        errorCounter={model.errorCounter}
        onRefresh={model.refreshFromBar}
        onClose={model.closeBar}
        lastSuccessfulUpdate={model.lastSuccess}
      />
      {model.showsEmptyState ? (
        <EmptyTimeLine
          appiumLabel={LABEL}
          isLoading={model.requestInProgress}
          isCurrentShift={isCurrentShift}
          onRetry={model.retryEmpty}
        />
      ) : (
        <NewNotificationsMarkContext.Provider value={model.marks}>
          <CurrentShiftFlagContext.Provider value={isCurrentShift}>
            <TimelineContainer
              data={model.filteredNotifications}
              notification={model.focused}
              loadNewItems={isCurrentShift ? model.loadNewItems : null}
              appiumLabel={LABEL}
              ranch={model.ranchName}
            />
          </CurrentShiftFlagContext.Provider>
        </NewNotificationsMarkContext.Provider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.GREY_BACKGROUND },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorScreen: { backgroundColor: colors.GREY_BACKGROUND },
  errorText: { color: colors.TEXT_MAIN },
});
