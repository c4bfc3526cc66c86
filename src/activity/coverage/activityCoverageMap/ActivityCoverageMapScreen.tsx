import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  AnalyticsService,
  AnalyticsTimedEventResults,
  AnalyticsedTimedEvents,
  PolygonsContext,
  analyticsEvents,
  notify,
  useAppSelector,
  useTimedEventMonitor,
  type LineType,
} from '../../../core';
import { shiftDataContext, type WorkDataRow } from '../../../timeline';
import {
  BlocksMap,
  MapOverlay,
  TRACKINGS_TYPE,
  useMapGroupPolygons,
  TRACKINGS_MANUAL_CANCEL,
  useTrackingsRequest,
  type Tracking,
  type TrackLine,
} from '../../../maps';
import type { ActivityStackParamList } from '../../../shell';
import { colors } from '../../../ui';
import { ScrollViewContext, type ScrollViewState } from '../../charts';
import { ActivityCoverageMapInfo } from '../activityCoverageMapInfo';
import { CoverageMapHeader } from '../coverageMapHeader';
import { activityBoundaries, activityTracks, lineTypeByName, rowsByActivity } from './activityCoverageData';
import { styles } from './styles';

type Props = StackScreenProps<ActivityStackParamList, 'ActivityCoverageMap'>;
type BlockId = string | number;

export const ACTIVITY_LOAD_DELAY_MS = 250;
const LABEL = 'ActivityCoverageMapScreen';
const NO_ACTIVITIES: string[] = [];
const NO_LINE_TYPES: LineType[] = [];
const NO_ROWS: WorkDataRow[] = [];

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// The map draws each tracking as GeoJSON lines in its colour, whatever the server left out of
// its features.
const toLine = (tracking: Tracking): TrackLine => ({
  id: tracking.id,
  color: tracking.color || colors.TIMELINE_POINT_DARK,
  data: {
    type: 'FeatureCollection',
    features: tracking.data.features.map(feature => ({
      type: 'Feature' as const,
      properties: feature.properties,
      geometry: { type: 'LineString' as const, coordinates: feature.geometry.coordinates as number[][] },
    })),
  },
});

/** Where one activity was done in the shown shift, with its metrics and breaks. */
export default function ActivityCoverageMapScreen({ route }: Props): React.JSX.Element {
  const shiftData = useContext(shiftDataContext);
  const polygons = useContext(PolygonsContext)?.state.polygons ?? {};
  const lineTypes = useAppSelector(state => state.lineTypesState.lineTypes ?? NO_LINE_TYPES);
  const ranchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const chosen = useAppSelector(state => state.filtersState.progress?.chosenActivities ?? NO_ACTIVITIES);
  const { getMapGroupPolygons } = useMapGroupPolygons();
  const request = useTrackingsRequest(TRACKINGS_TYPE.GROUP);
  const monitor = useTimedEventMonitor(AnalyticsedTimedEvents.ACTIVITY_TRACKINGS_LOAD);
  const { width } = useWindowDimensions();

  const [lineType, setLineType] = useState<LineType | undefined>(() =>
    lineTypeByName(lineTypes, route.params?.initialActivity),
  );
  const [blockId, setBlockId] = useState<BlockId | undefined>(undefined);
  const [trackings, setTrackings] = useState<Tracking[] | null>(null);
  const [error, setError] = useState<unknown>(null);

  // Grouped once, from the rows as they stood when the map opened.
  const byActivity = useRef(rowsByActivity(shiftData?.currentActivityData ?? NO_ROWS, chosen)).current;
  const activityRows = (lineType && byActivity.get(lineType.token)) || NO_ROWS;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on a change of ranch
  const mapPolygons = useMemo(() => getMapGroupPolygons(), [ranchId]);
  const boundaries = useMemo(
    () => activityBoundaries(activityRows, blockId, polygons),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on the chosen activity and block
    [lineType?.id, blockId],
  );
  const shownTracks = useMemo(
    () => activityTracks(trackings, lineType?.id, blockId).map(toLine),
    [trackings, lineType?.id, blockId],
  );

  const describe = () => {
    const now = Math.floor(Date.now() / 1000);
    const current = shiftData?.isCurrentShift === true;
    return {
      activity: latest.current.lineType?.token,
      timeFrom: shiftData?.shiftStartTime,
      time_to: current ? now : shiftData?.shiftEndTime,
      withLastLocation: current,
    };
  };
  const latest = useRef({ lineType, ranchId, describe });
  latest.current = { lineType, ranchId, describe };
  const mounted = useRef(true);

  const load = useCallback(async () => {
    try {
      const answer = await request.initiateRequest({
        itemId: latest.current.ranchId,
        time_from: shiftData?.shiftStartTime ?? 0,
        time_to: shiftData?.shiftEndTime ?? Math.floor(Date.now() / 1000),
        withLastLocation: false,
      });
      if (!mounted.current) {
        return;
      }
      if (!answer) {
        throw new Error('no ranch is selected');
      }
      setTrackings(answer.trackings);
    } catch (failure) {
      // After leaving only the timing is closed; nothing is shown any more.
      if (mounted.current) {
        // A server failure was reported by the request layer already (it goes out once); a
        // time-out or an unreadable answer is reported here.
        if (messageOf(failure) !== TRACKINGS_MANUAL_CANCEL) {
          notify(failure, 'failed to load the activity trackings', { data: messageOf(failure) });
        }
        setError(failure);
      }
      monitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE_WITH_ERROR, undefined, {
        error: messageOf(failure),
        ...latest.current.describe(),
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the shift window of the opening
  }, [monitor, request]);

  useEffect(() => {
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.ACTIVITY_COVERAGE_MAP_PAGE_VIEW_DURATION);
    const timer = setTimeout(() => {
      monitor.startMonitoring();
      load().catch(() => undefined);
    }, ACTIVITY_LOAD_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      AnalyticsService.triggerTimeEventEnd(AnalyticsedTimedEvents.ACTIVITY_COVERAGE_MAP_PAGE_VIEW_DURATION);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  const onSelectedActivityChange = useCallback(
    (id: unknown) => {
      AnalyticsService.triggerEvent(analyticsEvents.CHANGE_OBSERVED_ITEM, {
        page: 'activities',
        itemType: 'activity',
        newSelectedItemID: id,
      });
      setLineType(lineTypes.find(candidate => candidate.id === id));
    },
    [lineTypes],
  );
  const onSelectedBlockChange = useCallback((id: BlockId | undefined) => {
    AnalyticsService.triggerEvent(analyticsEvents.CHANGE_OBSERVED_ITEM, {
      page: 'activities',
      itemType: 'block',
      newSelectedItemID: id,
    });
    setBlockId(id);
  }, []);

  const onInitialLoad = useCallback(() => {
    monitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE, undefined, latest.current.describe());
  }, [monitor]);

  const errorNow = useRef(error);
  errorNow.current = error;
  const onRetry = useCallback(() => {
    const held = errorNow.current;
    setError(null);
    AnalyticsService.triggerEvent(analyticsEvents.ACTIVITY_COVERAGE_MAP_RETRY, {
      error: held === null ? undefined : messageOf(held),
      activity: latest.current.lineType?.token,
    });
    monitor.startMonitoring();
    load().catch(() => undefined);
  }, [load, monitor]);

  // The page's scroll position and size, for the charts that pin their titles.
  const scrollY = useSharedValue(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const [scrollSizeTrigger, setScrollSizeTrigger] = useState(0);
  const onScroll = useAnimatedScrollHandler(event => {
    scrollY.value = event.contentOffset.y;
  });
  const scrollState = useMemo<ScrollViewState>(
    () => ({ scrollY, scrollRef, scrollSizeTrigger }),
    [scrollY, scrollRef, scrollSizeTrigger],
  );
  const analyticsProperties = useMemo(() => ({ page: 'activities', itemId: lineType?.name }), [lineType?.name]);

  return (
    <ScrollViewContext.Provider value={scrollState}>
      <Animated.ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={(w, h) => setScrollSizeTrigger(w * 100000 + h)}
      >
        <CoverageMapHeader
          withActivities
          withBLocks
          enableAllBlocks
          appiumLabel={LABEL}
          selectedActivityId={lineType?.id}
          selectedBlockId={undefined}
          onSelectedActivityChange={onSelectedActivityChange}
          onSelectedBlockChange={onSelectedBlockChange}
        />
        <View style={{ height: width }}>
          <BlocksMap
            withLabels
            withPolygonsLabels
            initialZoom={14}
            diableZoomTracking
            polygons={mapPolygons}
            geoJsons={shownTracks}
            initialBoundariesCoordinates={boundaries}
            onInitialLoad={onInitialLoad}
            analyticsProperties={analyticsProperties}
          />
          <MapOverlay
            isLoading={request.inProgress}
            showMessage={error !== null && trackings === null}
            onRetry={onRetry}
            appiumLabel={LABEL}
          />
        </View>
        {lineType && activityRows.length > 0 ? (
          <ActivityCoverageMapInfo appiumLabel={LABEL} activity={lineType.token} blockId={blockId} rigsWorkData={activityRows} />
        ) : null}
      </Animated.ScrollView>
    </ScrollViewContext.Provider>
  );
}
