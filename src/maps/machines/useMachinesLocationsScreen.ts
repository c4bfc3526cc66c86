import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type MapView from 'react-native-maps';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  AnalyticsService,
  PolygonsContext,
  analyticsEvents,
  notify,
  t,
  useAppSelector,
  errorMessage,
} from '../../core';
import type { FleetStackParamList } from '../../shell';
import { getMapGroupPolygonsOf } from '../geometry/useMapGroupPolygons';
import type { LatLng, MapPolygon, MapRegion } from '../types';
import { sameDeviceId } from './machineLocationRules';
import type { MachineExtraPropsMap, MachineLocationRecord } from './machineLocationTypes';
import { machinesLocationsContext } from './machinesLocationsContext';
import {
  FAILED_FETCH_MESSAGE,
  MACHINE_MARKERS_MIN_ZOOM,
  machineEntries,
  machinePositions,
  machinesStartRegion,
  type MachineEntry,
} from './machinesLocationsSteps';
import { getMachineLocationsExtraProps } from './search/machineExtraProps';
import {
  CANCEL_REQUEST_REASON,
  MANUAL_CANCEL_REASON,
  useMachineLastLocationsRequest,
  type MachineLastLocationsRequest,
} from './useMachineLastLocationsRequest';

const FIT_PADDING = { top: 100, bottom: 30, left: 100, right: 100 };
const ONE_MACHINE_ZOOM = 18;
const ONE_MACHINE_MOVE_MS = 250;
export const MACHINES_SCREEN = 'MachinesLocationsScreen';

type MachinesNavigation = StackNavigationProp<FleetStackParamList, 'MachinesLocations'>;

/** What the machines-locations view draws and what its map and controls call. */
export interface MachinesLocationsScreenModel {
  request: MachineLastLocationsRequest;
  mapRef: React.RefObject<MapView | null>;
  topInset: number;
  records: MachineLocationRecord[] | null;
  extraProps: MachineExtraPropsMap | null | undefined;
  entries: MachineEntry[];
  polygons: MapPolygon[];
  initialRegion: MapRegion | undefined;
  /** Machines as their markers (zoomed in) rather than as light boxes. */
  showMachineMarkers: boolean;
  searchShown: boolean;
  /** The overlay's message: a load failed and no list is held. */
  showMessage: boolean;
  clusterWord: string;
  oneMachine: string;
  openMachine: (deviceId: unknown) => void;
  onSearchPick: (record: MachineLocationRecord) => void;
  moveToMachine: (center: LatLng) => void;
  onZoomChange: (zoom: number) => void;
  retry: () => void;
}

/** Loads the last locations of the ranch's machines on every transition end and reports a failure. */
function useMachinesLoad(navigation: MachinesNavigation) {
  const request = useMachineLastLocationsRequest();
  const fleet = useContext(machinesLocationsContext);
  const ranchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const [error, setError] = useState<unknown>(null);
  const [searchShown, setSearchShown] = useState(false);

  const latest = useRef({ request, fleet, ranchId });
  latest.current = { request, fleet, ranchId };
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const { request: current, fleet: data, ranchId: ranch_id } = latest.current;
    if (current.inProgress) {
      return;
    }
    try {
      const list = await current.initiateRequest(ranch_id);
      if (!alive.current) {
        return;
      }
      data?.setMachineLastLocations(list);
      setError(null);
      getMachineLocationsExtraProps(list).then(extras => {
        if (alive.current) {
          latest.current.fleet?.setExtraProps(extras);
          setSearchShown(true);
        }
      });
    } catch (failure) {
      const message = errorMessage(failure);
      // A load ended here (by a newer load, the header's cross or leaving) is no failure to show.
      if (message === CANCEL_REQUEST_REASON || message === MANUAL_CANCEL_REASON) {
        return;
      }
      notify(failure, FAILED_FETCH_MESSAGE, { data: message });
      if (alive.current) {
        setError(failure);
      }
    }
  }, []);

  // Each end of a transition of this route loads again; the first is the end of the opening one.
  useEffect(
    () =>
      navigation.addListener('transitionEnd', () => {
        load();
      }),
    [navigation, load],
  );

  const retry = useCallback(() => {
    setError(null);
    load();
    AnalyticsService.triggerEvent(analyticsEvents.MACHINES_LOCATIOS_RETRY);
  }, [load]);

  return { request, fleet, ranchId, latest, error, searchShown, retry };
}

/**
 * The machines-locations screen's behaviour: the loads, the camera, the map's start and the
 * machine picked on the map or in the search.
 */
export function useMachinesLocationsScreen(navigation: MachinesNavigation): MachinesLocationsScreenModel {
  const { request, fleet, ranchId, latest, error, searchShown, retry } = useMachinesLoad(navigation);
  const polygonsState = useContext(PolygonsContext)?.state;
  const ranch = useAppSelector(state =>
    ranchId === null || ranchId === undefined ? undefined : state.groupsState.groups[String(ranchId)],
  );
  const insets = useSafeAreaInsets();
  const [topInset] = useState(() => Math.min(insets.top, 25));
  const [clusterWord] = useState(() => ` ${t('Machines')}`);
  const [oneMachine] = useState(() => t('ONE_MACHINE'));
  const [showMachineMarkers, setShowMachineMarkers] = useState(false);
  const mapRef = useRef<MapView | null>(null);
  const records = fleet?.machineLastLocations ?? null;

  useEffect(() => {
    const positions = machinePositions(records);
    if (positions.length > 0) {
      mapRef.current?.fitToCoordinates(positions, { animated: true, edgePadding: FIT_PADDING });
    }
  }, [records]);

  const polygons = useMemo(
    () => getMapGroupPolygonsOf(polygonsState, ranchId),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out once per ranch and per change of its blocks; the rest of the blocks' state is read as it is then
    [ranchId, polygonsState?.polygons],
  );
  const hasBlocks = ranchId !== null && ranchId !== undefined && !!polygonsState?.mapByGroupId[String(ranchId)];
  const initialRegion = useMemo(
    () => machinesStartRegion(ranch, hasBlocks),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out once per ranch: a later change of the ranch's record does not move the map's start
    [ranchId, hasBlocks],
  );

  const entries = useMemo(() => machineEntries(records), [records]);

  const openMachine = useCallback(
    (deviceId: unknown) => {
      const record = (latest.current.fleet?.machineLastLocations ?? []).find(r => sameDeviceId(r.device_id, deviceId));
      if (!record) {
        return;
      }
      navigation.navigate('MachineLocation', { machineLocation: record });
      AnalyticsService.triggerPassiveEvent(analyticsEvents.FOCUS_ON_MACHINE_LOCATION_MAP, {
        device_id: record.device_id,
        referrer: 'Map Marker',
        is_rf: record.is_rf,
        device_type: record.device_type,
      });
    },
    [navigation, latest],
  );

  const onSearchPick = useCallback(
    (record: MachineLocationRecord) => {
      navigation.navigate('MachineLocation', { machineLocation: record });
      AnalyticsService.triggerPassiveEvent(analyticsEvents.FOCUS_ON_MACHINE_LOCATION_MAP, {
        referrer: 'search',
        screen: MACHINES_SCREEN,
        is_rf: record.is_rf,
        device_id: record.device_id,
        device_type: record.device_type,
      });
    },
    [navigation],
  );

  const moveToMachine = useCallback((center: LatLng) => {
    mapRef.current?.animateCamera({ center, zoom: ONE_MACHINE_ZOOM }, { duration: ONE_MACHINE_MOVE_MS });
  }, []);

  const onZoomChange = useCallback((zoom: number) => setShowMachineMarkers(zoom > MACHINE_MARKERS_MIN_ZOOM), []);

  return {
    request,
    mapRef,
    topInset,
    records,
    extraProps: fleet?.extraProps,
    entries,
    polygons,
    initialRegion,
    showMachineMarkers,
    searchShown,
    showMessage: error !== null && records === null,
    clusterWord,
    oneMachine,
    openMachine,
    onSearchPick,
    moveToMachine,
    onZoomChange,
    retry,
  };
}
