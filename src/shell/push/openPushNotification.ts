import {
  AnalyticsService,
  AnalyticsedTimedEvents,
  pushTarget,
  setSelectedFarm,
  store,
  type RootState,
} from '../../core';
import { navigateToRoute } from '../navigation/navigationRequests';
import { routeNames } from '../navigation/routes';
import { resetBadgeNumberExternal } from './badge';
import {
  convertPush,
  hasUsableGroupId,
  isAlertPayload,
  isProgressPayload,
  isReportPayload,
  type PushMessageData,
} from './pushTypes';

/** Where an opened push acts: the store it selects the company in and the navigation it opens. */
export interface PushRouting {
  getState: () => Pick<RootState, 'groupsState' | 'farmState'>;
  dispatch: (action: { type: string }) => unknown;
  navigate: (routeName: string, params: object) => unknown;
}

const appRouting: PushRouting = {
  getState: () => store.getState(),
  dispatch: action => store.dispatch(action),
  navigate: navigateToRoute,
};

/**
 * Routes one opened notification to the screen of its item. The company of the push's ranch is
 * selected first; the receiving screen selects the ranch and looks for the item.
 */
export function openPushNotification(
  data: PushMessageData | null | undefined,
  routing: PushRouting = appRouting,
): void {
  if (!data) {
    return;
  }
  resetBadgeNumberExternal();
  const payload = convertPush(data);
  const state = routing.getState();
  // Among all the user's ranches: a push about another company's ranch selects that company.
  const selectCompany = (place: Parameters<typeof pushTarget>[0]) => {
    const { companyId } = pushTarget(place, Object.values(state.groupsState.groups), state.farmState.farms);
    if (companyId !== undefined && companyId !== null) {
      routing.dispatch(setSelectedFarm(companyId));
    }
  };
  const params = { notification: payload, isDeepLink: true };

  if (isProgressPayload(payload) && hasUsableGroupId(payload.group_id)) {
    selectCompany(payload);
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.PUSH_NOTIFICATION_TIMELINE);
    routing.navigate(routeNames.PROGRESS, params);
    return;
  }
  if (isReportPayload(payload)) {
    selectCompany(payload);
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.PUSH_NOTIFICATION_INBOX);
    routing.navigate(routeNames.INBOX, params);
    return;
  }
  if (isAlertPayload(payload)) {
    selectCompany(payload);
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.PUSH_NOTIFICATION_ALERTS);
    routing.navigate(routeNames.ALERT_CENTER, params);
  }
}
