import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  AnalyticsService,
  AnalyticsedTimedEvents,
  PolygonsContext,
  analyticsEvents,
  useAppSelector,
  type LineType,
} from '../../../core';
import { shiftDataContext, type WorkDataRow } from '../../../timeline';
import {
  CustomMapIconsRenderer,
  MapWithControllers,
  TRACKINGS_TYPE,
  getBlockBoundaries,
  getRigLastLocationBasedOnTimestamp,
  useCustomMapIcons,
  useMapGroupPolygons,
  type DeviceRecord,
  type LatLng,
} from '../../../maps';
import type { ActivityStackParamList } from '../../../shell';
import { CoverageMapHeader } from '../coverageMapHeader';
import { sameValue } from '../dropDownMenu';
import { MapBottomCard } from '../mapBottomCard';
import { nowSeconds, shiftWindow, useCoverageTracks } from '../useCoverageTracks';
import { blockMarkers, chosenActivityIds, rigsOf, rowsByBlock, tracksShown } from './blockCoverageData';
import { styles } from './styles';

type Props = StackScreenProps<ActivityStackParamList, 'BlocksCoverageMap'>;
type BlockId = string | number;
type DeviceId = WorkDataRow['device_id'];

const LABEL = 'BlocksCoverageMapScreen';
const NO_ACTIVITIES: string[] = [];
const NO_LINE_TYPES: LineType[] = [];
const NO_ROWS: WorkDataRow[] = [];

/** The coverage map of one block in the shown shift: its tracks, its rigs and what they covered. */
export default function BlocksCoverageMapScreen({ route }: Props): React.JSX.Element {
  const shiftData = useContext(shiftDataContext);
  const polygons = useContext(PolygonsContext)?.state.polygons ?? {};
  const devices = useAppSelector(state => state.devicesState.devices);
  const lineTypes = useAppSelector(state => state.lineTypesState.lineTypes ?? NO_LINE_TYPES);
  const ranchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const chosen = useAppSelector(state => state.filtersState.progress?.chosenActivities ?? NO_ACTIVITIES);
  const { getMapGroupPolygons } = useMapGroupPolygons();

  const [itemId, setItemId] = useState<BlockId | undefined>(route.params?.initialBlockId);
  const [selectedRigsIds, setSelectedRigsIds] = useState<DeviceId[]>([]);
  const [rigLocations, setRigLocations] = useState<Record<string, LatLng> | null>(null);

  // The shift's rows as they stood when the map opened (and when the chosen activities change).
  const rowsAtOpen = useRef(shiftData?.currentActivityData ?? NO_ROWS).current;
  const byBlock = useMemo(() => rowsByBlock(rowsAtOpen, chosen), [rowsAtOpen, chosen]);
  const activityIds = useMemo(() => chosenActivityIds(chosen, lineTypes), [chosen, lineTypes]);
  const blockRows = itemId === undefined ? undefined : byBlock.get(String(itemId));
  const block = itemId === undefined ? undefined : polygons[String(itemId)];
  const ranchPolygons = useRef(getMapGroupPolygons()).current;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the observed block's outline
  const boundaries = useMemo(() => getBlockBoundaries(block), [itemId, block === undefined]);
  const icons = useCustomMapIcons((blockRows ?? NO_ROWS) as unknown as readonly DeviceRecord[]);

  const tracks = useCoverageTracks({
    type: TRACKINGS_TYPE.BLOCK,
    timedEvent: AnalyticsedTimedEvents.BLOCKS_TRACKINGS_LOAD,
    retryEvent: analyticsEvents.BLOCKS_COVERAGE_MAP_RETRY,
    item: itemId,
    ready: itemId !== undefined && (blockRows?.length ?? 0) > 0,
    params: () => ({ itemId, group_id: ranchId, ...shiftWindow(shiftData, nowSeconds()) }),
    reportedItem: () => ({ blockId: itemId }),
    reportedShift: () => {
      const { time_from, time_to, withLastLocation } = shiftWindow(shiftData, nowSeconds());
      return { timeFrom: time_from, timeTo: time_to, withLastLocation };
    },
    onAnswer: answer =>
      setRigLocations(getRigLastLocationBasedOnTimestamp(blockRows, answer.lastLocations, answer.lastLocationByTrackings)),
    failureReport: 'failed to load the block trackings',
    // The request of the block left behind ends at once.
    cancelOnChange: true,
  });

  // A new observed block: all its rigs shown.
  useEffect(() => {
    if (blockRows && blockRows.length > 0) {
      setSelectedRigsIds(rigsOf(blockRows));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- per observed block
  }, [itemId]);

  useEffect(() => {
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.BLOCK_COVERAGE_MAP_PAGE_VIEW_DURATION);
    return () => AnalyticsService.triggerTimeEventEnd(AnalyticsedTimedEvents.BLOCK_COVERAGE_MAP_PAGE_VIEW_DURATION);
  }, []);

  const onSelectedBlockChange = useCallback((next: BlockId | undefined) => {
    AnalyticsService.triggerEvent(analyticsEvents.CHANGE_OBSERVED_ITEM, {
      page: 'blocks',
      itemType: 'block',
      newSelectedItemID: next,
    });
    setItemId(current => (sameValue(current, next) ? current : next));
  }, []);

  const { trackings, inProgress } = tracks;
  const onSelectRigChange = useCallback(
    (deviceId: DeviceId) => {
      if (inProgress) {
        return;
      }
      setSelectedRigsIds(ids =>
        ids.some(id => sameValue(id, deviceId)) ? ids.filter(id => !sameValue(id, deviceId)) : [...ids, deviceId],
      );
    },
    [inProgress],
  );

  const shownTracks = useMemo(
    () => tracksShown(trackings, itemId, selectedRigsIds, activityIds),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the number of selected rigs
    [trackings, itemId, selectedRigsIds.length, activityIds],
  );
  const markers = useMemo(
    () =>
      !rigLocations || icons.loadingSVGColors || inProgress
        ? []
        : blockMarkers(blockRows ?? NO_ROWS, rigLocations, selectedRigsIds, block, devices, Date.now()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the number of selected rigs
    [rigLocations, icons.loadingSVGColors, selectedRigsIds.length, inProgress],
  );
  const analyticsProperties = useMemo(() => ({ page: 'blocks', itemId }), [itemId]);

  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} style={styles.scroll}>
        <CoverageMapHeader
          withBLocks
          appiumLabel={LABEL}
          selectedBlockId={itemId}
          onSelectedBlockChange={onSelectedBlockChange}
        />
        <MapWithControllers
          polygons={ranchPolygons}
          trackings={shownTracks}
          markers={markers}
          isLoading={inProgress}
          withError={tracks.withError}
          handleRetry={tracks.retry}
          initialBoundariesCoordinates={boundaries}
          onInitialLoad={tracks.onInitialLoad}
          analyticsProperties={analyticsProperties}
          devicesWork={blockRows}
          appiumLabel={LABEL}
        />
        <MapBottomCard
          appiumLabel={LABEL}
          block={block}
          rigsWorkData={blockRows ?? NO_ROWS}
          selectedRigsIds={selectedRigsIds}
          onSelectRigChange={onSelectRigChange}
        />
      </ScrollView>
      {icons.colors && icons.loadingSVGColors ? (
        <CustomMapIconsRenderer colors={icons.colors} onComeplete={icons.handleSVGtoPngConvertComplete} />
      ) : null}
    </View>
  );
}
