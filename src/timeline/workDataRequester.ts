import { AnalyticsService, AnalyticsedTimedEvents, notify } from '../core';
import { checkWorkDataAnswer, mergeWorkDataResponses } from './workDataMerge';
import { MAP_TYPES, type MapType, type WorkDataAnswer, type WorkDataParams, type WorkDataRow } from './workDataTypes';

/** The call's error when neither half answered. */
export const BOTH_HALVES_FAILED_MESSAGE = 'Cultural & Harvest requests failed';

/** What the requester needs of one half's request handle. */
export interface WorkDataHalf {
  request: (query: WorkDataParams & { map_type: MapType }) => Promise<unknown>;
  cancel: (reason: string) => void;
}

export interface WorkDataTimedEvents {
  start: (name: string) => void;
  end: (name: string, properties: Record<string, unknown>) => void;
}

const analyticsTimedEvents: WorkDataTimedEvents = {
  start: name => AnalyticsService.triggerTimeEventStart(name),
  end: (name, properties) => AnalyticsService.triggerTimeEventEnd(name, properties),
};

export interface WorkDataRequester {
  initiateRequest: (params: WorkDataParams) => Promise<WorkDataRow[]>;
  cancel: (reason: string) => void;
}

const toError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

const sameParams = (a: WorkDataParams, b: WorkDataParams): boolean =>
  a.group_id === b.group_id && a.time_from === b.time_from && a.time_to === b.time_to;

type Settled = { ok: true; answer: WorkDataAnswer } | { ok: false; error: Error };

/**
 * The two-half work-data call and what it keeps between calls: each half's last error, the
 * answer of the half that succeeded when the other failed, and the previous call's parameters.
 * When exactly one half failed last time and the parameters are the same, only that half is asked
 * for again and merged after the held one.
 */
export function createWorkDataRequester(
  halves: { harvest: WorkDataHalf; cultural: WorkDataHalf },
  timedEvents: WorkDataTimedEvents = analyticsTimedEvents,
): WorkDataRequester {
  const lastError: Record<MapType, Error | undefined> = { harvest: undefined, cultural: undefined };
  let held: WorkDataAnswer | undefined;
  let previous: WorkDataParams | undefined;

  async function requestHalf(mapType: MapType, params: WorkDataParams): Promise<WorkDataAnswer> {
    const eventName =
      mapType === MAP_TYPES.HARVEST
        ? AnalyticsedTimedEvents.HARVEST_WORK_RAW_DATA_API
        : AnalyticsedTimedEvents.CULTURAL_WORK_RAW_DATA_API;
    timedEvents.start(eventName);
    lastError[mapType] = undefined;
    try {
      const { time_from, time_to, group_id } = params;
      const raw = await halves[mapType].request({ time_from, time_to, group_id, map_type: mapType });
      const { answer, invalidRows } = checkWorkDataAnswer(raw);
      if (invalidRows > 0) {
        notify(new Error('work data rows that are not records were left out'), 'invalid work data rows', {
          map_type: mapType,
          invalidRows,
          params,
        });
      }
      return answer;
    } catch (error) {
      lastError[mapType] = toError(error);
      throw lastError[mapType];
    } finally {
      timedEvents.end(eventName, { params, error: lastError[mapType]?.message });
    }
  }

  const settle = (pending: Promise<WorkDataAnswer>): Promise<Settled> =>
    pending.then(
      answer => ({ ok: true as const, answer }),
      error => ({ ok: false as const, error: toError(error) }),
    );

  async function initiateRequest(params: WorkDataParams): Promise<WorkDataRow[]> {
    const total = AnalyticsedTimedEvents.TOTAL_WORK_RAW_DATA_APIS;
    timedEvents.start(total);
    let withHarvest = false;
    let withCultural = false;
    try {
      const onlyOneFailed = !!lastError.harvest !== !!lastError.cultural;
      if (previous && sameParams(previous, params) && held && onlyOneFailed) {
        const missing: MapType = lastError.harvest ? MAP_TYPES.HARVEST : MAP_TYPES.CULTURAL;
        withHarvest = missing === MAP_TYPES.HARVEST;
        withCultural = !withHarvest;
        const keep = held;
        const answer = await requestHalf(missing, params);
        return mergeWorkDataResponses([keep, answer]);
      }

      held = undefined;
      withHarvest = true;
      withCultural = true;
      const [harvest, cultural] = await Promise.all([
        settle(requestHalf(MAP_TYPES.HARVEST, params)),
        settle(requestHalf(MAP_TYPES.CULTURAL, params)),
      ]);
      if (harvest.ok && cultural.ok) {
        return mergeWorkDataResponses([harvest.answer, cultural.answer]);
      }
      if (!harvest.ok && !cultural.ok) {
        // The halves' failures stay attached to the one failure of the call.
        throw Object.assign(new Error(BOTH_HALVES_FAILED_MESSAGE), { cause: harvest.error });
      }
      if (harvest.ok) {
        held = harvest.answer;
        throw (cultural as { error: Error }).error;
      }
      held = (cultural as { answer: WorkDataAnswer }).answer;
      throw harvest.error;
    } finally {
      previous = { ...params };
      timedEvents.end(total, {
        cultural_api_error: lastError.cultural?.message,
        harvest_api_error: lastError.harvest?.message,
        with_cultural_api: withCultural,
        with_harvest_api: withHarvest,
        params,
      });
    }
  }

  function cancel(reason: string): void {
    halves.harvest.cancel(reason);
    halves.cultural.cancel(reason);
  }

  return { initiateRequest, cancel };
}
