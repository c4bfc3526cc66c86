import { notify } from '../telemetry/notify';
import {
  getDatesDiff,
  getDuration,
  getHoursDiff,
  getMinutesDiff,
  getSecondsDiff,
  isSameDay,
  isSameMonth,
  isSameYear,
  isToday,
  isYesterday,
  type DateValue,
} from './dateUtils';
import { moment } from './moment';

/** The zone while no farm is selected. */
export const DEFAULT_FARM_TIME_ZONE = 'Etc/GMT';

/** Date values or millisecond counts. */
export type FarmDateInput = DateValue | number | Date;

export interface FarmTimeZone {
  /** The farm zone's name; empty when the selected farm has none (no conversion). */
  timeZone_id: string;
  formatInFarmZone: (value: FarmDateInput, pattern: string) => string;
  isToday_t: (value: FarmDateInput) => boolean;
  isYesterday_t: (value: FarmDateInput) => boolean;
  isSameDay_t: (a: FarmDateInput | null | undefined, b: FarmDateInput | null | undefined) => boolean;
  isSameMonth_t: (a: FarmDateInput | null | undefined, b: FarmDateInput | null | undefined) => boolean;
  isSameYear_t: (a: FarmDateInput | null | undefined, b: FarmDateInput | null | undefined) => boolean | null;
  getDuration_t: (a: FarmDateInput, b: FarmDateInput) => moment.Duration;
  getDatesDiff_t: (a: FarmDateInput, b: FarmDateInput) => number;
  getHoursDiff_t: (a: FarmDateInput, b: FarmDateInput) => number;
  getMinutesDiff_t: (a: FarmDateInput, b: FarmDateInput) => number;
  getSecondsDiff_t: (a: FarmDateInput, b: FarmDateInput) => number;
  isInTheLastHour_t: (value: FarmDateInput) => boolean;
}

/** The selected company's part that names the zone. */
export interface FarmZoneSource {
  timezone_id?: string | null;
}

// Zone names the bundled data lacks, already reported (once each).
const reportedZones = new Set<string>();

/**
 * The zone to show the selected farm's times in: "Etc/GMT" without a farm; empty (no conversion)
 * for a farm without zone; "Etc/GMT" with a report for a zone the bundled data does not know.
 */
export function resolveFarmTimeZone(farm: FarmZoneSource | null | undefined): string {
  if (farm === null || farm === undefined) {
    return DEFAULT_FARM_TIME_ZONE;
  }
  const zone = farm.timezone_id;
  if (zone === null || zone === undefined || zone === '') {
    return '';
  }
  if (typeof zone === 'string' && moment.tz.zone(zone)) {
    return zone;
  }
  const name = String(zone);
  if (!reportedZones.has(name)) {
    reportedZones.add(name);
    notify(new Error('unknown farm time zone'), 'resolveFarmTimeZone', { data: name });
  }
  return DEFAULT_FARM_TIME_ZONE;
}

const toDateValue = (value: FarmDateInput): DateValue => (moment.isMoment(value) ? value.clone() : moment(value));

/** The date functions and formatting in one zone ('' keeps each value in its own zone). */
export function createFarmTimeZone(zone: string): FarmTimeZone {
  const inFarm = (value: FarmDateInput): DateValue => {
    const date = toDateValue(value);
    return zone ? date.tz(zone) : date;
  };
  const now = (): DateValue => moment.tz(Date.now(), zone);
  const orMissing = (value: FarmDateInput | null | undefined): DateValue | null =>
    value === null || value === undefined ? null : inFarm(value);

  return {
    timeZone_id: zone,
    formatInFarmZone: (value, pattern) => inFarm(value).format(pattern),
    isToday_t: value => (zone ? getDatesDiff(now(), inFarm(value)) === 0 : isToday(toDateValue(value))),
    isYesterday_t: value => (zone ? getDatesDiff(now(), inFarm(value)) === 1 : isYesterday(toDateValue(value))),
    isSameDay_t: (a, b) => isSameDay(orMissing(a), orMissing(b)),
    isSameMonth_t: (a, b) => isSameMonth(orMissing(a), orMissing(b)),
    isSameYear_t: (a, b) => isSameYear(orMissing(a), orMissing(b)),
    getDuration_t: (a, b) => getDuration(inFarm(a), inFarm(b)),
    getDatesDiff_t: (a, b) => getDatesDiff(inFarm(a), inFarm(b)),
    getHoursDiff_t: (a, b) => getHoursDiff(inFarm(a), inFarm(b)),
    getMinutesDiff_t: (a, b) => getMinutesDiff(inFarm(a), inFarm(b)),
    getSecondsDiff_t: (a, b) => getSecondsDiff(inFarm(a), inFarm(b)),
    isInTheLastHour_t: value => moment().diff(inFarm(value), 'minutes', true) <= 60,
  };
}

/** Forgets which unknown zones were reported; for tests. */
export function resetFarmTimeZoneReportsForTests(): void {
  reportedZones.clear();
}
