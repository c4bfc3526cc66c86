import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type MapView from 'react-native-maps';
import {
  AnalyticsService,
  AnalyticsTimedEventResults,
  AnalyticsedTimedEvents,
  PolygonsContext,
  analyticsEvents,
  useAppSelector,
  useTimedEventMonitor,
  type LineType,
} from '../../../core';
import { shiftDataContext, type WorkDataRow } from '../../../timeline';
import {
  CustomMapIconsRenderer,
  MapBottomButtons,
  MapWithControllers,
  TRACKINGS_CANCEL_REASON,
  TRACKINGS_MANUAL_CANCEL,
  TRACKINGS_TYPE,
  getRigLastLocationBasedOnTimestamp,
  shareRigLocation,
  useCustomMapIcons,
  useMapGroupPolygons,
  useTrackingsRequest,
  type DeviceRecord,
  type LatLng,
  type Tracking,
} from '../../../maps';
import type { ActivityStackParamList } from '../../../shell';
import { chosenActivityIds } from '../blocksCoverageMap';
import { CoverageMapHeader } from '../coverageMapHeader';
import { sameValue } from '../dropDownMenu';
import { RigsCoverageMapInfo } from '../rigsCoverageMapInfo';
import { rigBoundaries, rigDrivers, rigMarker, rigTracks, rowsByRig } from './rigCoverageData';
import { styles } from './styles';

type Props = StackScreenProps<ActivityStackParamList, 'RigsCoverageMap'>;
type RigId = string | number;

/** A rig's tracks are asked for this long after it is chosen. */
export const RIG_LOAD_DELAY_MS = 250;
/** The camera's move to the rig. */
export const CENTER_RIG_MS = 250;
const LABEL = 'RigsCoverageMapScreen';
const NO_ACTIVITIES: string[] = [];
const NO_LINE_TYPES: LineType[] = [];
const NO_ROWS: WorkDataRow[] = [];

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
const isCancel = (message: string): boolean => message === TRACKINGS_CANCEL_REASON || message === TRACKINGS_MANUAL_CANCEL;

/** The coverage map of one rig in the shown shift: its tracks, its last location and its work. */
export default function RigsCoverageMapScreen({ route }: Props): React.JSX.Element {
  const shiftData = useContext(shiftDataContext);
  const polygons = useContext(PolygonsContext)?.state.polygons ?? {};
  const devices = useAppSelector(state => state.devicesState.devices);
  const lineTypes = useAppSelector(state => state.lineTypesState.lineTypes ?? NO_LINE_TYPES);
  const ranchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const chosen = useAppSelector(state => state.filtersState.progress?.chosenActivities ?? NO_ACTIVITIES);
  const { getMapGroupPolygons } = useMapGroupPolygons();
  const request = useTrackingsRequest(TRACKINGS_TYPE.RIG);
  const monitor = useTimedEventMonitor(AnalyticsedTimedEvents.RIG_TRACKINGS_LOAD);
  const mapView = useRef<MapView>(null);

  const [rigId, setRigId] = useState<RigId | undefined>(route.params?.initialRigId);
  const [lastLocations, setLastLocations] = useState<Record<string, LatLng> | null>(null);
  const [trackings, setTrackings] = useState<Tracking[] | null>(null);
  const [error, setError] = useState<unknown>(null);
  const sharing = useRef(false);

  const isCurrentShift = shiftData?.isCurrentShift === true;
  // The rows as they stood when the map opened.
  const rowsAtOpen = useRef(shiftData?.currentActivityData ?? NO_ROWS).current;
  const byRig = useMemo(() => rowsByRig(rowsAtOpen, chosen), [rowsAtOpen, chosen]);
  const activityIds = useMemo(() => chosenActivityIds(chosen, lineTypes), [chosen, lineTypes]);
  const rigRows = rigId === undefined ? NO_ROWS : (byRig.get(String(rigId)) ?? NO_ROWS);
  const ranchPolygons = useRef(getMapGroupPolygons()).current;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- placed by the chosen rig's blocks
  const boundaries = useMemo(() => rigBoundaries(rigRows, polygons), [rigId]);
  const icons = useCustomMapIcons(rigRows as unknown as readonly DeviceRecord[]);
  const location = rigId === undefined ? undefined : lastLocations?.[String(rigId)];

  const timing = () => {
    const now = Math.floor(Date.now() / 1000);
    return {
      timeFrom: shiftData?.shiftStartTime ?? 0,
      time_to: isCurrentShift ? now : (shiftData?.shiftEndTime ?? now),
      withLastLocation: isCurrentShift,
    };
  };
  const latest = useRef({ rigId, rigRows, timing, ranchId });
  latest.current = { rigId, rigRows, timing, ranchId };
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const { rigId: rig, rigRows: rows, timing: timingNow, ranchId: group } = latest.current;
    const { timeFrom, time_to, withLastLocation } = timingNow();
    setTrackings(null);
    try {
      const answer = await request.initiateRequest({ itemId: rig, group_id: group, time_from: timeFrom, time_to, withLastLocation });
      if (!mounted.current || !answer || !sameValue(latest.current.rigId, rig)) {
        return;
      }
      setLastLocations(getRigLastLocationBasedOnTimestamp(rows, answer.lastLocations, answer.lastLocationByTrackings));
      setTrackings(answer.trackings);
    } catch (failure) {
      // A request ended for another rig or on leaving is no failure to show.
      if (!mounted.current || isCancel(messageOf(failure))) {
        return;
      }
      setError(failure);
      monitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE_WITH_ERROR, undefined, {
        rigId: rig,
        timeFrom,
        time_to,
        withLastLocation,
        error: messageOf(failure),
      });
    }
  }, [monitor, request]);

  useEffect(() => {
    if (rigId === undefined || latest.current.rigRows.length === 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      monitor.startMonitoring();
      load().catch(() => undefined);
    }, RIG_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- per chosen rig
  }, [rigId]);

  const onSelectedRigsChange = useCallback((next: RigId) => {
    AnalyticsService.triggerEvent(analyticsEvents.CHANGE_OBSERVED_ITEM, {
      page: 'rigs',
      itemType: 'rig',
      newSelectedItemID: next,
    });
    setRigId(current => (sameValue(current, next) ? current : next));
  }, []);

  const onInitialLoad = useCallback(() => {
    const { timeFrom, time_to, withLastLocation } = latest.current.timing();
    monitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE, undefined, {
      rigId: latest.current.rigId,
      timeFrom,
      time_to,
      withLastLocation,
    });
  }, [monitor]);

  const errorNow = useRef(error);
  errorNow.current = error;
  const handleRetry = useCallback(() => {
    const held = errorNow.current;
    setError(null);
    AnalyticsService.triggerEvent(analyticsEvents.RIGS_COVERAGE_MAP_RETRY, {
      error: held === null ? undefined : messageOf(held),
      rigId: latest.current.rigId,
    });
    monitor.startMonitoring();
    load().catch(() => undefined);
  }, [load, monitor]);

  const onShowRigPress = useCallback(() => {
    if (!location) {
      return;
    }
    mapView.current?.animateCamera({ center: location }, { duration: CENTER_RIG_MS });
    AnalyticsService.triggerPassiveEvent(analyticsEvents.CENTER_RIG_LOCATION_ON_MAP, { rigId: latest.current.rigId });
  }, [location]);

  const onSharePress = useCallback(() => {
    const rows = latest.current.rigRows;
    const rig = latest.current.rigId;
    if (sharing.current || !location || rig === undefined) {
      return;
    }
    sharing.current = true;
    shareRigLocation(rig, location, rows[0]?.alias, rigDrivers(rows), false, { scene: 'Rig Coverage Map' })
      .catch(() => undefined)
      .finally(() => {
        sharing.current = false;
      });
  }, [location]);

  const inProgress = request.inProgress;
  const shownTracks = useMemo(() => rigTracks(trackings, rigId, activityIds), [trackings, rigId, activityIds]);
  const markers = useMemo(() => {
    if (!isCurrentShift || !lastLocations || icons.loadingSVGColors || inProgress) {
      return [];
    }
    const marker = rigMarker(rigRows, location, devices);
    return marker ? [marker] : [];
  }, [isCurrentShift, lastLocations, icons.loadingSVGColors, inProgress, rigRows, location, devices]);
  const analyticsProperties = useMemo(() => ({ page: 'rigs', itemId: rigId }), [rigId]);
  const rigColor = rigId === undefined ? undefined : devices?.[String(rigId)]?.color;

  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={[styles.content, Platform.OS === 'android' && styles.androidBottom]}>
        <CoverageMapHeader withRigs appiumLabel={LABEL} selectedRigId={rigId} onSelectedRigsChange={onSelectedRigsChange} />
        <View>
          <MapWithControllers
            markers={markers}
            polygons={ranchPolygons}
            trackings={shownTracks}
            initialBoundariesCoordinates={boundaries}
            devicesWork={rigRows}
            isLoading={inProgress}
            withError={error !== null && trackings === null}
            handleRetry={handleRetry}
            onInitialLoad={onInitialLoad}
            mapReference={mapView}
            appiumLabel={LABEL}
            analyticsProperties={analyticsProperties}
          />
          {isCurrentShift && location ? (
            <MapBottomButtons
              withRigLocationButton
              withShareLocationButton
              appiumLabel={LABEL}
              containerStyle={styles.buttons}
              onShowRigPress={onShowRigPress}
              onSharePress={onSharePress}
            />
          ) : null}
        </View>
        <RigsCoverageMapInfo
          appiumLabel={LABEL}
          rigsWorkData={rigRows}
          rigColor={typeof rigColor === 'string' ? rigColor : undefined}
        />
      </ScrollView>
      {icons.colors && icons.loadingSVGColors ? (
        <CustomMapIconsRenderer colors={icons.colors} onComeplete={icons.handleSVGtoPngConvertComplete} />
      ) : null}
    </View>
  );
}
