import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type MapView from 'react-native-maps';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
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
import BlocksMap from '../BlocksMap';
import type { ClusterFeature } from '../mapComponents/clusterIndex';
import CustomMarker from '../mapComponents/CustomMarker';
import { getMapGroupPolygonsOf } from '../geometry/useMapGroupPolygons';
import type { LatLng, MapMarker } from '../types';
import ClusterMarker from './ClusterMarker';
import { machinePosition, sameDeviceId } from './machineLocationRules';
import type { MachineLocationRecord } from './machineLocationTypes';
import MachinesLocationsHeader from './MachinesLocationsHeader';
import { getMachinesLocationsContext, machinesLocationsContext } from './machinesLocationsContext';
import MapOverlay from '../MapOverlay';
import { mapRegionUtils } from './mapRegionUtils';
import { getMachineLocationsExtraProps } from './search/machineExtraProps';
import MapSearchBar from './search/MapSearchBar';
import {
  CANCEL_REQUEST_REASON,
  MANUAL_CANCEL_REASON,
  useMachineLastLocationsRequest,
} from './useMachineLastLocationsRequest';

export type MachinesLocationsScreenProps = StackScreenProps<FleetStackParamList, 'MachinesLocations'>;

export const FAILED_FETCH_MESSAGE = 'failed machines location fetch';
/** Above this zoom every machine is drawn as its marker; at or below it as a light box. */
export const MACHINE_MARKERS_MIN_ZOOM = 14;
const FIT_PADDING = { top: 100, bottom: 30, left: 100, right: 100 };
const ONE_MACHINE_ZOOM = 18;
const ONE_MACHINE_MOVE_MS = 250;
const MAP_CLUSTER_MAX_ZOOM = 12;
const START_ZOOM = 6;
const SCREEN = 'MachinesLocationsScreen';

type MachineEntry = MapMarker & { device_id: MachineLocationRecord['device_id'] };

/** The machines of a list as map entries; records without a usable position are left off the map. */
export function machineEntries(records: readonly MachineLocationRecord[] | null | undefined): MachineEntry[] {
  const entries: MachineEntry[] = [];
  for (const record of records ?? []) {
    const coordinate = machinePosition(record);
    if (!coordinate) {
      continue;
    }
    entries.push({
      id: `machine-${record.device_id}`,
      color: `#${record.color ?? ''}`,
      coordinate,
      label: typeof record.alias === 'string' ? record.alias : '',
      deviceType: record.device_type,
      showWarning: Boolean(record.show_last_transmitted_warning),
      device_id: record.device_id,
    });
  }
  return entries;
}

/** The last known location of every machine of the selected ranch. */
export default function MachinesLocationsScreen({ navigation }: MachinesLocationsScreenProps): React.JSX.Element {
  const request = useMachineLastLocationsRequest();
  const fleet = useContext(machinesLocationsContext);
  const polygonsState = useContext(PolygonsContext)?.state;
  const ranchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const ranch = useAppSelector(state =>
    ranchId === null || ranchId === undefined ? undefined : state.groupsState.groups[String(ranchId)],
  );
  const insets = useSafeAreaInsets();
  const [topInset] = useState(() => Math.min(insets.top, 25));
  const [clusterWord] = useState(() => ` ${t('Machines')}`);
  const [error, setError] = useState<unknown>(null);
  const [searchShown, setSearchShown] = useState(false);
  const [showMachineMarkers, setShowMachineMarkers] = useState(false);
  const mapRef = useRef<MapView | null>(null);
  const records = fleet?.machineLastLocations ?? null;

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

  useEffect(() => {
    const positions = (records ?? []).map(machinePosition).filter((p): p is LatLng => p !== null);
    if (positions.length > 0) {
      mapRef.current?.fitToCoordinates(positions, { animated: true, edgePadding: FIT_PADDING });
    }
  }, [records]);

  const polygons = useMemo(
    () => getMapGroupPolygonsOf(polygonsState, ranchId),
    // Worked out once per ranch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ranchId, polygonsState?.polygons],
  );
  const hasBlocks = ranchId !== null && ranchId !== undefined && !!polygonsState?.mapByGroupId[String(ranchId)];
  const initialRegion = useMemo(() => {
    const latitude = Number(ranch?.center_latitude);
    const longitude = Number(ranch?.center_longitude);
    if (!hasBlocks || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return undefined;
    }
    return mapRegionUtils.getRegionFromZoomAndCoordinates(START_ZOOM, { latitude, longitude });
    // Worked out once per ranch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ranchId, hasBlocks]);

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
    [navigation],
  );

  const onSearchPick = useCallback(
    (record: MachineLocationRecord) => {
      navigation.navigate('MachineLocation', { machineLocation: record });
      AnalyticsService.triggerPassiveEvent(analyticsEvents.FOCUS_ON_MACHINE_LOCATION_MAP, {
        referrer: 'search',
        screen: SCREEN,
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

  const [oneMachine] = useState(() => t('ONE_MACHINE'));
  const children = useMemo(
    () =>
      entries.map(entry =>
        showMachineMarkers ? (
          <CustomMarker key={entry.id} {...entry} onPress={() => openMachine(entry.device_id)} />
        ) : (
          <ClusterMarker
            key={entry.id}
            id={entry.id}
            title={oneMachine}
            center={entry.coordinate}
            coordinate={entry.coordinate}
            onPress={() => moveToMachine(entry.coordinate)}
          />
        ),
      ),
    [entries, showMachineMarkers, oneMachine, openMachine, moveToMachine],
  );

  const renderCustomCluster = useCallback(
    (cluster: ClusterFeature) => {
      const count = Number(cluster.properties.point_count ?? 0);
      const [longitude, latitude] = cluster.geometry.coordinates;
      const key = `${cluster.id}-${count}`;
      return (
        <ClusterMarker
          key={key}
          id={key}
          title={`${count} ${clusterWord}`}
          center={{ latitude, longitude }}
          onPress={cluster.onPress}
        />
      );
    },
    [clusterWord],
  );

  const onZoomChange = useCallback((zoom: number) => setShowMachineMarkers(zoom > MACHINE_MARKERS_MIN_ZOOM), []);
  const doNothing = useCallback(() => {}, []);

  const retry = useCallback(() => {
    setError(null);
    load();
    AnalyticsService.triggerEvent(analyticsEvents.MACHINES_LOCATIOS_RETRY);
  }, [load]);

  return (
    <getMachinesLocationsContext.Provider value={request}>
      <View style={[MachinesLocationsScreenStyles.screen, { marginTop: topInset }]}>
        <MachinesLocationsHeader title={t('FIND_MY_MACHINE')} />
        <View style={MachinesLocationsScreenStyles.mapArea}>
          <BlocksMap
            ref={mapRef}
            withLabels
            enableFindUser
            maxZoom={MAP_CLUSTER_MAX_ZOOM}
            initialZoom={START_ZOOM}
            polygons={polygons}
            initialRegion={initialRegion}
            onInitialLoad={doNothing}
            renderCustomCluster={renderCustomCluster}
            onZoomChange={onZoomChange}
          >
            {children}
          </BlocksMap>
          <MapOverlay
            isLoading={request.inProgress}
            showMessage={error !== null && records === null}
            onRetry={retry}
            appiumLabel={SCREEN}
          />
          <MapSearchBar
            visible={searchShown}
            machinesLocations={records}
            machinesLocationsExtraProps={fleet?.extraProps}
            appiumLabel={SCREEN}
            onItemPress={onSearchPick}
          />
        </View>
      </View>
    </getMachinesLocationsContext.Provider>
  );
}

export const MachinesLocationsScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  mapArea: { flex: 1 },
});
