/*
 * Shows where one activity was done during the shown shift, on a map with metrics and breaks
 * beneath it. The ranch's tracks are loaded for the whole shift, and the activity and block picked
 * in the header then filter them on the device, so a new pick changes the tracks, the map's
 * boundaries and the info panel together. Work rows come from the shift context and are grouped by
 * activity when the screen opens. The page's scroll state is shared through a context with the
 * charts below.
 */
import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import type { StackScreenProps } from '@react-navigation/stack';
import { AnalyticsedTimedEvents, PolygonsContext, analyticsEvents, useAppSelector, type LineType } from '../../../core';
import { shiftDataContext, type WorkDataRow } from '../../../timeline';
import {
  BlocksMap,
  MapOverlay,
  TRACKINGS_TYPE,
  useMapGroupPolygons,
  type Tracking,
  type TrackLine,
} from '../../../maps';
import type { ActivityStackParamList } from '../../../shell';
import { colors } from '../../../ui';
import { ScrollViewContext, type ScrollViewState } from '../../charts';
import { ActivityCoverageMapInfo } from '../activityCoverageMapInfo';
import { CoverageMapHeader } from '../coverageMapHeader';
import { nowSeconds, useCoverageTracks } from '../useCoverageTracks';
import { reportObservedItem, usePageViewDuration } from '../coverageAnalytics';
import { activityBoundaries, activityTracks, lineTypeByName, rowsByActivity } from './activityCoverageData';
import { styles } from './styles';

type Props = StackScreenProps<ActivityStackParamList, 'ActivityCoverageMap'>;
type BlockId = string | number;

const LABEL = 'ActivityCoverageMapScreen';
/**
 * These empty lists live outside the component so that a fallback is the same object each time; a
 * fresh [] inside a selector would look like a changed value and cause needless renders.
 */
const NO_ACTIVITIES: string[] = [];
const NO_LINE_TYPES: LineType[] = [];
const NO_ROWS: WorkDataRow[] = [];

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
  const { width } = useWindowDimensions();

  // Found by name, and just at the first render. An unknown or absent name leaves it undefined,
  // which means no rows, no boundaries and no info panel until the header reports an activity.
  const [lineType, setLineType] = useState<LineType | undefined>(() =>
    lineTypeByName(lineTypes, route.params?.initialActivity),
  );
  // Undefined stands for all blocks of the activity.
  const [blockId, setBlockId] = useState<BlockId | undefined>(undefined);

  // Grouped once, from the rows as they stood when the map opened.
  const byActivity = useRef(rowsByActivity(shiftData?.currentActivityData ?? NO_ROWS, chosen)).current;
  // Rows are keyed by the line type's token, not by its name. The same array comes back for the
  // same activity, so the memos in the info panel that depend on it do not run again on each
  // render.
  const activityRows = (lineType && byActivity.get(lineType.token)) || NO_ROWS;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on a change of ranch
  const mapPolygons = useMemo(() => getMapGroupPolygons(), [ranchId]);
  // The grouping is fixed, so the rows change with the line type alone and its id can stand in for
  // them here.
  const boundaries = useMemo(
    () => activityBoundaries(activityRows, blockId, polygons),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on the chosen activity and block
    [lineType?.id, blockId],
  );
  // One load per opening: the ranch's tracks of the whole shift serve every activity and block.
  const tracks = useCoverageTracks({
    type: TRACKINGS_TYPE.GROUP,
    timedEvent: AnalyticsedTimedEvents.ACTIVITY_TRACKINGS_LOAD,
    retryEvent: analyticsEvents.ACTIVITY_COVERAGE_MAP_RETRY,
    item: 'the ranch',
    ready: true,
    // Without shift data the range falls back to 0 up to the present moment. Last locations are
    // not requested, since no markers are handed to this map.
    params: () => ({
      itemId: ranchId,
      time_from: shiftData?.shiftStartTime ?? 0,
      time_to: shiftData?.shiftEndTime ?? nowSeconds(),
      withLastLocation: false,
    }),
    reportedItem: () => ({ activity: lineType?.token }),
    // The shown shift, which for the current shift ends now rather than where the request ended.
    reportedShift: () => {
      const current = shiftData?.isCurrentShift === true;
      return {
        timeFrom: shiftData?.shiftStartTime,
        time_to: current ? nowSeconds() : shiftData?.shiftEndTime,
        withLastLocation: current,
      };
    },
    failureReport: 'failed to load the activity trackings',
    timeCutLoads: true,
  });
  // toLine builds new objects on each run, so the memo keeps the list the map receives unchanged
  // until the tracks or a pick change. While there are no trackings the list is empty.
  const shownTracks = useMemo(
    () => activityTracks(tracks.trackings, lineType?.id, blockId).map(toLine),
    [tracks.trackings, lineType?.id, blockId],
  );

  usePageViewDuration(AnalyticsedTimedEvents.ACTIVITY_COVERAGE_MAP_PAGE_VIEW_DURATION);

  // The pick is reported before the state changes. An id that matches no line type clears the
  // activity, which also removes the info panel.
  const onSelectedActivityChange = useCallback(
    (id: unknown) => {
      reportObservedItem('activities', 'activity', id);
      setLineType(lineTypes.find(candidate => candidate.id === id));
    },
    [lineTypes],
  );
  // The callback reads no state and the setter is stable, so it keeps one identity for the life of
  // the screen.
  const onSelectedBlockChange = useCallback((id: BlockId | undefined) => {
    reportObservedItem('activities', 'block', id);
    setBlockId(id);
  }, []);

  // The page's scroll position and size, for the charts that pin their titles.
  const scrollY = useSharedValue(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // One number made of the content's width and height, so that a change of either is noticed: 400
  // by 1200 gives 40001200. The two cannot be confused while the height stays below 100000.
  const [scrollSizeTrigger, setScrollSizeTrigger] = useState(0);
  // The offset goes into a shared value instead of React state, so scrolling does not render the
  // page again.
  const onScroll = useAnimatedScrollHandler(event => {
    scrollY.value = event.contentOffset.y;
  });
  // The shared value and the ref keep their identity, so in practice the consumers of this context
  // render again when the content size changes, not on each scroll step.
  const scrollState = useMemo<ScrollViewState>(
    () => ({ scrollY, scrollRef, scrollSizeTrigger }),
    [scrollY, scrollRef, scrollSizeTrigger],
  );
  const analyticsProperties = useMemo(() => ({ page: 'activities', itemId: lineType?.name }), [lineType?.name]);

  // The map is a square as wide as the window, and the overlay lies beside it in the same box, so
  // the map stays mounted while loading or showing an error. The info panel needs at least one
  // row, because it reads the group of the first one.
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
            onInitialLoad={tracks.onInitialLoad}
            analyticsProperties={analyticsProperties}
          />
          <MapOverlay
            isLoading={tracks.inProgress}
            showMessage={tracks.withError}
            onRetry={tracks.retry}
            appiumLabel={LABEL}
          />
        </View>
        {lineType && activityRows.length > 0 ? (
          <ActivityCoverageMapInfo
            appiumLabel={LABEL}
            activity={lineType.token}
            blockId={blockId}
            rigsWorkData={activityRows}
          />
        ) : null}
      </Animated.ScrollView>
    </ScrollViewContext.Provider>
  );
}
