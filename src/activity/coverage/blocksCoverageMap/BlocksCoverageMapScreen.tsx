import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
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
  CustomMapIconsRenderer,
  MapWithControllers,
  TRACKINGS_CANCEL_REASON,
  TRACKINGS_MANUAL_CANCEL,
  TRACKINGS_TYPE,
  getBlockBoundaries,
  getRigLastLocationBasedOnTimestamp,
  useCustomMapIcons,
  useMapGroupPolygons,
  useTrackingsRequest,
  type DeviceRecord,
  type LatLng,
  type Tracking,
} from '../../../maps';
import type { ActivityStackParamList } from '../../../shell';
import { CoverageMapHeader } from '../coverageMapHeader';
import { sameValue } from '../dropDownMenu';
import { MapBottomCard } from '../mapBottomCard';
import { blockMarkers, chosenActivityIds, rigsOf, rowsByBlock, tracksShown } from './blockCoverageData';
import { styles } from './styles';

type Props = StackScreenProps<ActivityStackParamList, 'BlocksCoverageMap'>;
type BlockId = string | number;
type DeviceId = WorkDataRow['device_id'];

/** A load starts this long after the observed block is set. */
export const LOAD_DELAY_MS = 250;
const LABEL = 'BlocksCoverageMapScreen';
const NO_ACTIVITIES: string[] = [];
const NO_LINE_TYPES: LineType[] = [];
const NO_ROWS: WorkDataRow[] = [];

const isCancel = (message: string): boolean => message === TRACKINGS_CANCEL_REASON || message === TRACKINGS_MANUAL_CANCEL;
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The coverage map of one block in the shown shift: its tracks, its rigs and what they covered. */
export default function BlocksCoverageMapScreen({ route }: Props): React.JSX.Element {
  const shiftData = useContext(shiftDataContext);
  const polygons = useContext(PolygonsContext)?.state.polygons ?? {};
  const devices = useAppSelector(state => state.devicesState.devices);
  const lineTypes = useAppSelector(state => state.lineTypesState.lineTypes ?? NO_LINE_TYPES);
  const ranchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const chosen = useAppSelector(state => state.filtersState.progress?.chosenActivities ?? NO_ACTIVITIES);
  const { getMapGroupPolygons } = useMapGroupPolygons();
  const request = useTrackingsRequest(TRACKINGS_TYPE.BLOCK);
  const monitor = useTimedEventMonitor(AnalyticsedTimedEvents.BLOCKS_TRACKINGS_LOAD);

  const [itemId, setItemId] = useState<BlockId | undefined>(route.params?.initialBlockId);
  const [selectedRigsIds, setSelectedRigsIds] = useState<DeviceId[]>([]);
  const [rigLocations, setRigLocations] = useState<Record<string, LatLng> | null>(null);
  const [trackings, setTrackings] = useState<Tracking[] | null>(null);
  const [error, setError] = useState<unknown>(null);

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

  const loadParams = () => {
    const now = Math.floor(Date.now() / 1000);
    const current = shiftData?.isCurrentShift === true;
    return {
      time_from: shiftData?.shiftStartTime ?? 0,
      time_to: current ? now : (shiftData?.shiftEndTime ?? now),
      withLastLocation: current,
    };
  };
  const latest = useRef({ itemId, blockRows, loadParams, ranchId });
  latest.current = { itemId, blockRows, loadParams, ranchId };
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const { itemId: blockId, blockRows: rows, loadParams: paramsNow, ranchId: group } = latest.current;
    const { time_from, time_to, withLastLocation } = paramsNow();
    setTrackings(null);
    const pending = request.initiateRequest({ itemId: blockId, time_from, time_to, withLastLocation, group_id: group });
    monitor.startMonitoring();
    try {
      const answer = await pending;
      if (!mounted.current || !answer) {
        return;
      }
      setRigLocations(getRigLastLocationBasedOnTimestamp(rows, answer.lastLocations, answer.lastLocationByTrackings));
      setTrackings(answer.trackings);
    } catch (failure) {
      // A request this screen ended (a new block, a newer load, leaving) is no failure to show.
      if (!mounted.current || isCancel(messageOf(failure))) {
        return;
      }
      // A server failure was reported by the request layer already (it goes out once); a
      // time-out or an unreadable answer is reported here.
      notify(failure, 'failed to load the block trackings', { data: messageOf(failure) });
      setError(failure);
      monitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE_WITH_ERROR, undefined, {
        blockId,
        timeFrom: time_from,
        timeTo: time_to,
        withLastLocation,
        error: messageOf(failure),
      });
    }
  }, [monitor, request]);

  // A new observed block: all its rigs shown, its tracks loaded a moment later; the previous
  // block's request ends.
  useEffect(() => {
    const rows = latest.current.blockRows;
    if (rows && rows.length > 0) {
      setSelectedRigsIds(rigsOf(rows));
    }
    if (itemId === undefined || !rows || rows.length === 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      load().catch(() => undefined);
    }, LOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      request.cancel();
    };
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

  const onInitialLoad = useCallback(() => {
    const { time_from, time_to, withLastLocation } = latest.current.loadParams();
    monitor.endMonitoringDebounced(AnalyticsTimedEventResults.COMPLETE, undefined, {
      blockId: latest.current.itemId,
      timeFrom: time_from,
      timeTo: time_to,
      withLastLocation,
    });
  }, [monitor]);

  const errorNow = useRef(error);
  errorNow.current = error;
  const handleRetry = useCallback(() => {
    const held = errorNow.current;
    setError(null);
    AnalyticsService.triggerEvent(analyticsEvents.BLOCKS_COVERAGE_MAP_RETRY, {
      error: held === null ? undefined : messageOf(held),
      blockId: latest.current.itemId,
    });
    load().catch(() => undefined);
  }, [load]);

  const inProgress = request.inProgress;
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
          withError={error !== null && trackings === null}
          handleRetry={handleRetry}
          initialBoundariesCoordinates={boundaries}
          onInitialLoad={onInitialLoad}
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
