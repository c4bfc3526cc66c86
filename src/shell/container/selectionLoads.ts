import isEqual from 'lodash/isEqual';
import { useEffect, useRef } from 'react';
import {
  AnalyticsService,
  clearActivitiesColors,
  clearReportsFilters,
  notify,
  setActivitiesColors,
  setDevices,
  setPolygons,
  setPolygonsPending,
  useAppDispatch,
  usePolygons,
  type Company,
} from '../../core';
import { GeneralUrls, GroupDevices, GroupPolygons, useRequest } from '../../server';
import {
  buildDevicesMap,
  buildPolygonsMap,
  devicesPath,
  groupHarvestColors,
  harvestColorsPath,
  polygonsPath,
} from './containerData';

/** The analytics company super properties follow a company change this much later. */
export const COMPANY_SUPER_PROPS_DELAY_MS = 500;

const CANCEL_REQUEST = 'Cancel Request';

type RanchId = number | string;

/**
 * Loads the selected company's harvest colours whenever the selection really changes (a
 * reloaded company list with the same record is no change). Only the answer for the company
 * still selected is stored: a request for an earlier one is cancelled and its answer dropped.
 */
export function useCompanyLoads(selectedFarm: Company | undefined): void {
  const dispatch = useAppDispatch();
  const harvestColors = useRequest<unknown>(GeneralUrls.HARVEST_COLORS, 'get');
  const previous = useRef<Company | undefined>(undefined);
  const selected = useRef(selectedFarm);
  selected.current = selectedFarm;
  const latestRun = useRef(0);
  // A later change does not cancel a pending super-property update; only closing does.
  const superPropsTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = superPropsTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  useEffect(() => {
    const before = previous.current;
    if (isEqual(before, selectedFarm)) {
      return;
    }
    previous.current = selectedFarm;
    if (!selectedFarm) {
      return;
    }
    const company = selectedFarm;
    const companyId = company.id;
    const run = ++latestRun.current;
    const stillSelected = () => run === latestRun.current && selected.current?.id === companyId;

    if (before && before.id !== companyId) {
      dispatch(clearReportsFilters());
    }
    dispatch(clearActivitiesColors());
    harvestColors.endRequest(CANCEL_REQUEST);
    harvestColors
      .initiateRequest({ urlPath: harvestColorsPath(companyId) })
      .then(answer => {
        if (!stillSelected()) {
          return;
        }
        let grouped;
        try {
          grouped = groupHarvestColors(answer);
        } catch (error) {
          notify(error, 'Failed to get company harvest colors', { companyId });
          return;
        }
        dispatch(setActivitiesColors(grouped));
      })
      .catch(error => {
        if (stillSelected()) {
          notify(error, 'Failed during company change', { companyId });
        }
      });
    const timer = setTimeout(() => {
      superPropsTimers.current.delete(timer);
      AnalyticsService.setCompanySuperProps(company);
    }, COMPANY_SUPER_PROPS_DELAY_MS);
    superPropsTimers.current.add(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handle's functions are stable; only the selection drives this
  }, [selectedFarm, dispatch]);
}

/**
 * Loads the selected ranch's devices and block polygons together and stores both once both
 * have answered, devices first. Requests for an earlier ranch are cancelled and their answers
 * dropped, so the stored data always belongs to the selected ranch. The polygons context is
 * pending exactly while the current ranch's polygons request runs.
 */
export function useRanchLoads(selectedRanchId: RanchId | null | undefined): void {
  const dispatch = useAppDispatch();
  const { dispatch: polygonsDispatch } = usePolygons();
  const devices = useRequest<unknown>(GroupDevices, 'get');
  const polygons = useRequest<unknown>(GroupPolygons, 'get');
  const selected = useRef(selectedRanchId);
  selected.current = selectedRanchId;
  const latestRun = useRef(0);

  useEffect(() => {
    polygonsDispatch(setPolygonsPending(false));
  }, [polygonsDispatch]);

  useEffect(() => {
    if (selectedRanchId === null || selectedRanchId === undefined) {
      return;
    }
    const groupId = selectedRanchId;
    const run = ++latestRun.current;
    const isLatest = () => run === latestRun.current;
    const stillSelected = () => isLatest() && selected.current === groupId;

    devices.endRequest(CANCEL_REQUEST);
    polygons.endRequest(CANCEL_REQUEST);
    polygonsDispatch(setPolygonsPending(true));
    const devicesAnswer = devices.initiateRequest({ urlPath: devicesPath(groupId) });
    const polygonsAnswer = polygons.initiateRequest({ urlPath: polygonsPath(groupId) });
    const polygonsSettled = () => {
      if (isLatest()) {
        polygonsDispatch(setPolygonsPending(false));
      }
    };
    polygonsAnswer.then(polygonsSettled, polygonsSettled);
    AnalyticsService.setGroupIdSuperProps(groupId);

    Promise.all([devicesAnswer, polygonsAnswer])
      .then(([devicesMap, polygonList]) => {
        if (!stillSelected()) {
          return;
        }
        // The devices come as a record keyed by device id; anything else leaves the held ones.
        try {
          const { devices: read, skipped } = buildDevicesMap(devicesMap);
          if (skipped > 0) {
            notify(new TypeError('devices answer holds entries that are no devices'), 'Failed to fetch group data', {
              groupId,
              skipped,
            });
          }
          dispatch(setDevices(read));
        } catch (error) {
          notify(error, 'Failed to fetch group data', { groupId });
        }
        let polygonsMap;
        try {
          polygonsMap = buildPolygonsMap(polygonList);
        } catch (error) {
          notify(error, 'Failed to get group Polygons', { groupId });
          return;
        }
        if (polygonsMap) {
          polygonsDispatch(setPolygons(polygonsMap));
        }
      })
      .catch(error => {
        if (stillSelected()) {
          notify(error, 'Failed to fetch group data', { groupId });
        }
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the request handles' functions are stable; only the selected ranch drives this
  }, [selectedRanchId, dispatch, polygonsDispatch]);
}
