import { DEFAULT_REFRESH_INTERVAL_MS } from '../ui';

export const reportsConstants = {
  /** Page size of the first page and of each older page. */
  REPORTS_API_LIMIT: 500,
  /** The polling period; the refresh-interval hook's default, which the inbox relies on. */
  get INTERVAL_TIMEOUT(): number {
    return DEFAULT_REFRESH_INTERVAL_MS;
  },
};
