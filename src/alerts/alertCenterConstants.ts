// The periods of the alert fetches: the first window, and each page of older alerts.
export const alertCenterConstants = {
  ALERTS_API_CALL_PERIOD_IN_DAYS: 4,
  ALERTS_LOAD_MORE_ITEMS_TO_DISPLAY_IN_DAYS: 7,
} as const;
