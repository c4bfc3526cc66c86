import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type MapView from 'react-native-maps';
import { AnalyticsService, AnalyticsedTimedEvents, PolygonsContext, analyticsEvents, useAppSelector, type LineType } from '../../../core';
import { shiftDataContext, type WorkDataRow } from '../../../timeline';
import {
  CustomMapIconsRenderer,
  MapBottomButtons,
  MapWithControllers,
  TRACKINGS_TYPE,
  getRigLastLocationBasedOnTimestamp,
  shareRigLocation,
  useCustomMapIcons,
  useMapGroupPolygons,
  type DeviceRecord,
  type LatLng,
} from '../../../maps';
import type { ActivityStackParamList } from '../../../shell';
import { chosenActivityIds } from '../blocksCoverageMap';
import { CoverageMapHeader } from '../coverageMapHeader';
import { sameValue } from '../dropDownMenu';
import { RigsCoverageMapInfo } from '../rigsCoverageMapInfo';
import { nowSeconds, shiftWindow, useCoverageTracks } from '../useCoverageTracks';
import { rigBoundaries, rigDrivers, rigMarker, rigTracks, rowsByRig } from './rigCoverageData';
import { styles } from './styles';

type Props = StackScreenProps<ActivityStackParamList, 'RigsCoverageMap'>;
type RigId = string | number;

/** The camera's move to the rig. */
export const CENTER_RIG_MS = 250;
const LABEL = 'RigsCoverageMapScreen';
const NO_ACTIVITIES: string[] = [];
const NO_LINE_TYPES: LineType[] = [];
const NO_ROWS: WorkDataRow[] = [];

/** The coverage map of one rig in the shown shift: its tracks, its last location and its work. */
export default function RigsCoverageMapScreen({ route }: Props): React.JSX.Element {
  const shiftData = useContext(shiftDataContext);
  const polygons = useContext(PolygonsContext)?.state.polygons ?? {};
  const devices = useAppSelector(state => state.devicesState.devices);
  const lineTypes = useAppSelector(state => state.lineTypesState.lineTypes ?? NO_LINE_TYPES);
  const ranchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const chosen = useAppSelector(state => state.filtersState.progress?.chosenActivities ?? NO_ACTIVITIES);
  const { getMapGroupPolygons } = useMapGroupPolygons();
  const mapView = useRef<MapView>(null);

  const [rigId, setRigId] = useState<RigId | undefined>(route.params?.initialRigId);
  const [lastLocations, setLastLocations] = useState<Record<string, LatLng> | null>(null);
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

  // The request still running for a rig no longer chosen is superseded by the next rig's load.
  const tracks = useCoverageTracks({
    type: TRACKINGS_TYPE.RIG,
    timedEvent: AnalyticsedTimedEvents.RIG_TRACKINGS_LOAD,
    retryEvent: analyticsEvents.RIGS_COVERAGE_MAP_RETRY,
    item: rigId,
    ready: rigId !== undefined && rigRows.length > 0,
    params: () => ({ itemId: rigId, group_id: ranchId, ...shiftWindow(shiftData, nowSeconds()) }),
    reportedItem: () => ({ rigId }),
    reportedShift: () => {
      const { time_from, time_to, withLastLocation } = shiftWindow(shiftData, nowSeconds());
      return { timeFrom: time_from, time_to, withLastLocation };
    },
    onAnswer: answer =>
      setLastLocations(getRigLastLocationBasedOnTimestamp(rigRows, answer.lastLocations, answer.lastLocationByTrackings)),
    failureReport: 'failed to load the rig trackings',
  });

  const onSelectedRigsChange = useCallback((next: RigId) => {
    AnalyticsService.triggerEvent(analyticsEvents.CHANGE_OBSERVED_ITEM, {
      page: 'rigs',
      itemType: 'rig',
      newSelectedItemID: next,
    });
    setRigId(current => (sameValue(current, next) ? current : next));
  }, []);

  const onShowRigPress = useCallback(() => {
    if (!location) {
      return;
    }
    mapView.current?.animateCamera({ center: location }, { duration: CENTER_RIG_MS });
    AnalyticsService.triggerPassiveEvent(analyticsEvents.CENTER_RIG_LOCATION_ON_MAP, { rigId });
  }, [location, rigId]);

  const onSharePress = useCallback(() => {
    if (sharing.current || !location || rigId === undefined) {
      return;
    }
    sharing.current = true;
    shareRigLocation(rigId, location, rigRows[0]?.alias, rigDrivers(rigRows), false, { scene: 'Rig Coverage Map' })
      .catch(() => undefined)
      .finally(() => {
        sharing.current = false;
      });
  }, [location, rigId, rigRows]);

  const { trackings, inProgress } = tracks;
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
            withError={tracks.withError}
            handleRetry={tracks.retry}
            onInitialLoad={tracks.onInitialLoad}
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
