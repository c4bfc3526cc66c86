import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { isRecord, type RootState } from '../../core';
import { TrackingsUrls, useRequest } from '../../server';
import {
  parseDevicesLastLocationFromTrackings,
  parseRigsLastLocation,
  parseTrackings,
  type TrackingLookups,
} from './trackFunctions';
import { TRACKINGS_TYPE, type TrackId, type TrackingFeatureCollection, type TrackingsResult } from './trackingsTypes';

export const TRACKINGS_CANCEL_REASON = 'Cancel Request';
export const TRACKINGS_MANUAL_CANCEL = 'manual';

export interface TrackingsRequestParams {
  itemId: TrackId | null | undefined;
  time_from: number;
  time_to: number;
  withLastLocation?: boolean;
  group_id?: TrackId | null;
}

export interface TrackingsRequest {
  initiateRequest: (params?: TrackingsRequestParams | null) => Promise<TrackingsResult | null>;
  inProgress: boolean;
  cancel: () => void;
}

const BASE_PATHS: Record<TRACKINGS_TYPE, string> = {
  [TRACKINGS_TYPE.GROUP]: TrackingsUrls.GROUP_TRACKINGS,
  [TRACKINGS_TYPE.BLOCK]: TrackingsUrls.BLOCK_TRACKINGS,
  [TRACKINGS_TYPE.RIG]: TrackingsUrls.RIGS_TRACKINGS,
};

const segment = (value: TrackId | null | undefined) => encodeURIComponent(String(value ?? ''));

/** The path behind the base for one request. Ids from links or the server cannot add path parts. */
export function trackingsPath(type: TRACKINGS_TYPE, itemId: TrackId, groupId: TrackId | null | undefined): string {
  if (type === TRACKINGS_TYPE.RIG) {
    return `${segment(groupId)}/devices/${segment(itemId)}/trackings`;
  }
  if (type === TRACKINGS_TYPE.BLOCK) {
    return `${segment(groupId)}/polygons/${segment(itemId)}/trackings`;
  }
  return `${segment(itemId)}/trackings`;
}

interface TrackingsAnswer {
  geoJson?: TrackingFeatureCollection | null;
  lastLocations?: Parameters<typeof parseRigsLastLocation>[0];
}

/**
 * One trackings request of a screen, for a ranch, a block or a rig. A newer call ends the
 * running one; only the newest call clears `inProgress`, so a superseded call never shows the
 * map as loaded while its successor still runs.
 */
export function useTrackingsRequest(type: TRACKINGS_TYPE): TrackingsRequest {
  const handle = useRequest<unknown>(BASE_PATHS[type] ?? TrackingsUrls.GROUP_TRACKINGS, 'get');
  const appStore = useStore<RootState>();
  const [inProgress, setInProgress] = useState(false);
  const latest = useRef({ handle, type, appStore });
  latest.current = { handle, type, appStore };
  const running = useRef(0);
  const newest = useRef(0);

  const initiateRequest = useCallback(async (params?: TrackingsRequestParams | null) => {
    const call = ++newest.current;
    setInProgress(true);
    const done = () => {
      if (newest.current === call) {
        setInProgress(false);
      }
    };
    const itemId = params?.itemId;
    if (!params || itemId === undefined || itemId === null || itemId === '' || itemId === 0) {
      done();
      return null;
    }
    const { handle: request, type: kind, appStore: storeNow } = latest.current;
    const state = storeNow.getState();
    // The activity filter as it stands when the call starts.
    const chosen = state.filtersState?.progress?.chosenActivities ?? [];
    const lookups: TrackingLookups = {
      lineTypes: state.lineTypesState?.lineTypes ?? [],
      devices: (state.devicesState?.devices ?? {}) as TrackingLookups['devices'],
    };
    if (running.current > 0) {
      request.endRequest(TRACKINGS_CANCEL_REASON);
    }
    running.current += 1;
    try {
      const body = await request.initiateRequest({
        urlPath: trackingsPath(kind, itemId, params.group_id),
        time_from: params.time_from,
        time_to: params.time_to,
        with_last_location: params.withLastLocation ? 1 : 0,
      });
      // The tracks come as a record (a feature collection, or one with it inside): a null or a
      // list is a failed load that the screen shows with its retry, not a map without tracks.
      if (!isRecord(body)) {
        throw new TypeError('trackings answer is not a record');
      }
      const answer: TrackingsAnswer = body as TrackingsAnswer;
      const collection =
        kind === TRACKINGS_TYPE.GROUP ? (body as unknown as TrackingFeatureCollection) : answer.geoJson;
      const lastLocationByTrackings = params.withLastLocation
        ? parseDevicesLastLocationFromTrackings(collection)
        : null;
      const parsed = parseTrackings(collection, lookups);
      const trackings =
        chosen.length > 0
          ? parsed.filter(tracking => tracking.actionName !== undefined && chosen.includes(tracking.actionName))
          : parsed;
      const lastLocations = parseRigsLastLocation(answer.lastLocations);
      return { trackings, lastLocations, lastLocationByTrackings };
    } finally {
      running.current -= 1;
      done();
    }
  }, []);

  const cancel = useCallback(() => latest.current.handle.endRequest(TRACKINGS_MANUAL_CANCEL), []);
  useEffect(() => () => latest.current.handle.endRequest(TRACKINGS_MANUAL_CANCEL), []);

  return { initiateRequest, inProgress, cancel };
}
