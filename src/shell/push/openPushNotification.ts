import { AnalyticsService, AnalyticsedTimedEvents, setSelectedFarm, store, type RootState } from '../../core';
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

function companyOfRanch(state: ReturnType<PushRouting['getState']>, groupId: number): number | undefined {
  const ranch = state.groupsState.groups[String(groupId)];
  return ranch ? ranch.company_id : undefined;
}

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
  const selectCompany = (companyId: number | undefined) => {
    if (companyId !== undefined && companyId !== null) {
      routing.dispatch(setSelectedFarm(companyId));
    }
  };
  const params = { notification: payload, isDeepLink: true };

  if (isProgressPayload(payload) && hasUsableGroupId(payload.group_id)) {
    selectCompany(companyOfRanch(state, payload.group_id));
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.PUSH_NOTIFICATION_TIMELINE);
    routing.navigate(routeNames.PROGRESS, params);
    return;
  }
  if (isReportPayload(payload)) {
    if (Number.isFinite(payload.group_id)) {
      selectCompany(companyOfRanch(state, payload.group_id));
    } else if (payload.company_id !== null && state.farmState.farms.some(farm => farm.id === payload.company_id)) {
      selectCompany(payload.company_id);
    }
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.PUSH_NOTIFICATION_INBOX);
    routing.navigate(routeNames.INBOX, params);
    return;
  }
  if (isAlertPayload(payload)) {
    if (Number.isFinite(payload.group_id)) {
      selectCompany(companyOfRanch(state, payload.group_id));
    }
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.PUSH_NOTIFICATION_ALERTS);
    routing.navigate(routeNames.ALERT_CENTER, params);
  }
}
