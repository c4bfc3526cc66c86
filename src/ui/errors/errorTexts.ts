import { t } from '../../core';
import { ApiErrorTypes } from './apiErrorTypes';

export interface ErrorScreenData {
  title: string;
  subtitle: string;
  iconName: string;
}

/** The full-page error's texts (translation keys) and glyph. */
export function getErrorScreenData(isConnectivityProblem: boolean): ErrorScreenData {
  return isConnectivityProblem
    ? {
        title: 'No Connection',
        subtitle: 'Check your internet connection or try again later',
        iconName: 'no_connection',
      }
    : {
        title: 'Something Went Wrong',
        subtitle: 'Try again or Contact your Grower Support Representative',
        iconName: 'info',
      };
}

const MINUTES_PER_HOUR = 60;
const MINUTES_PER_DAY = 1440;

/**
 * "Last updated" text for the minutes since the last update (none counts as less than one).
 * Minutes are rounded to the nearest whole number; a rest that rounds up to 60 is carried into
 * the hours, so 59.5 minutes read "1 hour" and 119.6 minutes "2 hours", never "60 minutes".
 */
export function timeAgoText(minutes: number | null | undefined): string {
  if (minutes === null || minutes === undefined || Number.isNaN(minutes) || minutes < 1) {
    return t('less than 1m ago');
  }
  if (minutes >= MINUTES_PER_DAY) {
    return t('more than 24h ago');
  }
  let hours = Math.floor(minutes / MINUTES_PER_HOUR);
  let rest = Math.round(minutes % MINUTES_PER_HOUR);
  if (rest === MINUTES_PER_HOUR) {
    hours += 1;
    rest = 0;
  }
  if (hours === 0) {
    return t('X_MINUTES_AGO').replace('{0}', String(rest));
  }
  if (rest > 0) {
    return t('X_HOURS_AND_Y_MINUTES_AGO').replace('{0}', String(hours)).replace('{1}', String(rest));
  }
  return t('X_HOURS_AGO').replace('{0}', String(hours));
}

export interface ErrorBarTexts {
  title: string;
  subtitle?: string;
}

/** The error bar's title and subtitle, by the kind of failure and the connectivity problem. */
export function getErrorBarTexts(
  type: ApiErrorTypes | null | undefined,
  isConnectivityProblem: boolean,
  entity: string | undefined,
  minutes: number | null | undefined,
): ErrorBarTexts {
  const somethingWentWrong = { title: t('Something Went Wrong'), subtitle: t('Try Again or Contact Grower Support') };
  switch (type) {
    case ApiErrorTypes.FETCH_NEW_ERROR:
    case ApiErrorTypes.FETCH_OLD_ERROR:
      return isConnectivityProblem
        ? { title: t('NO_CONNECTION'), subtitle: `${t('LAST_UPDATED')} ${timeAgoText(minutes)}` }
        : somethingWentWrong;
    case ApiErrorTypes.DOWNLOAD_ERROR:
      return isConnectivityProblem
        ? { title: t('No Connection'), subtitle: `${t('Last Updated')} ${timeAgoText(minutes)}` }
        : { title: t('Report Download Failed'), subtitle: t('Try Again or Contact Grower Support') };
    case ApiErrorTypes.DEEP_LINK_ERROR:
      return { title: `${t('COULDNT_REACH_ENTITY')} ${t(entity || 'Entity')}` };
    default:
      return isConnectivityProblem
        ? { title: t('No Connection'), subtitle: `${t('Last Updated')} ${timeAgoText(minutes)}` }
        : somethingWentWrong;
  }
}
