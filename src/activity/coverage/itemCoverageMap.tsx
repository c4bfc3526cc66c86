import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { PolygonsContext, useAppSelector, type AnalyticsProperties, type LineType, type PolygonsMap } from '../../core';
import { shiftDataContext, type WorkDataRow } from '../../timeline';
import {
  CustomMapIconsRenderer,
  getRigLastLocationBasedOnTimestamp,
  useCustomMapIcons,
  useMapGroupPolygons,
  type CustomMapIcons,
  type DeviceRecord,
  type LatLng,
} from '../../maps';
import { chosenActivityIds } from './blocksCoverageMap/blockCoverageData';
import { reportObservedItem } from './coverageAnalytics';
import { sameValue } from './dropDownMenu';
import { nowSeconds, shiftWindow, useCoverageTracks, type CoverageTracksOptions } from './useCoverageTracks';

// What the coverage maps of one block and of one rig share: the observed item and its rows, the
// request of its tracks with the rigs' last locations, and the map's marker icons.

type ItemId = string | number;
type ShiftWindow = ReturnType<typeof shiftWindow>;

const NO_ACTIVITIES: string[] = [];
const NO_LINE_TYPES: LineType[] = [];
const NO_ROWS: WorkDataRow[] = [];
const NO_POLYGONS: PolygonsMap = {};

export interface ItemCoverageMapOptions<Id extends ItemId> {
  /** The screen and the kind of item, as the change of observed item is reported. */
  page: string;
  itemType: string;
  initialItem: Id | undefined;
  /** The shift's rows of each item, by the item's id as text. */
  group: (rows: readonly WorkDataRow[], chosen: readonly string[]) => Map<string, WorkDataRow[]>;
  tracks: Pick<CoverageTracksOptions, 'type' | 'timedEvent' | 'retryEvent' | 'failureReport' | 'cancelOnChange'> & {
    /** The observed item as the retry and the load's timing report it. */
    reportedItem: (item: Id | undefined) => AnalyticsProperties;
    /** The shown shift as the load's timing reports it. */
    reportedShift: (window: ShiftWindow) => AnalyticsProperties;
  };
}

/** The observed block or rig of a coverage map, its rows in the shown shift and its tracks. */
export function useItemCoverageMap<Id extends ItemId>({
  page,
  itemType,
  initialItem,
  group,
  tracks: trackOptions,
}: ItemCoverageMapOptions<Id>) {
  const shiftData = useContext(shiftDataContext);
  const polygons = useContext(PolygonsContext)?.state.polygons ?? NO_POLYGONS;
  const devices = useAppSelector(state => state.devicesState.devices);
  const lineTypes = useAppSelector(state => state.lineTypesState.lineTypes ?? NO_LINE_TYPES);
  const ranchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const chosen = useAppSelector(state => state.filtersState.progress?.chosenActivities ?? NO_ACTIVITIES);
  const { getMapGroupPolygons } = useMapGroupPolygons();

  const [item, setItem] = useState<Id | undefined>(initialItem);
  const [lastLocations, setLastLocations] = useState<Record<string, LatLng> | null>(null);

  // The shift's rows as they stood when the map opened (and when the chosen activities change).
  const rowsAtOpen = useRef(shiftData?.currentActivityData ?? NO_ROWS).current;
  const byItem = useMemo(() => group(rowsAtOpen, chosen), [group, rowsAtOpen, chosen]);
  const activityIds = useMemo(() => chosenActivityIds(chosen, lineTypes), [chosen, lineTypes]);
  const rows = item === undefined ? undefined : byItem.get(String(item));
  // Worked out once, when the map opens, not again at each drawing.
  const [ranchPolygons] = useState(getMapGroupPolygons);
  const icons = useCustomMapIcons((rows ?? NO_ROWS) as unknown as readonly DeviceRecord[]);

  const { reportedItem, reportedShift, ...requestOptions } = trackOptions;
  const tracks = useCoverageTracks({
    ...requestOptions,
    item,
    ready: item !== undefined && (rows?.length ?? 0) > 0,
    params: () => ({ itemId: item, group_id: ranchId, ...shiftWindow(shiftData, nowSeconds()) }),
    reportedItem: () => reportedItem(item),
    reportedShift: () => reportedShift(shiftWindow(shiftData, nowSeconds())),
    onAnswer: answer =>
      setLastLocations(getRigLastLocationBasedOnTimestamp(rows, answer.lastLocations, answer.lastLocationByTrackings)),
  });

  const onItemChange = useCallback(
    (next: Id | undefined) => {
      reportObservedItem(page, itemType, next);
      setItem(current => (sameValue(current, next) ? current : next));
    },
    [page, itemType],
  );

  const analyticsProperties = useMemo(() => ({ page, itemId: item }), [page, item]);
  // Markers wait for the last locations, their pictures and the tracks.
  const markersReady = lastLocations !== null && !icons.loadingSVGColors && !tracks.inProgress;

  return {
    shiftData,
    polygons,
    devices,
    ranchPolygons,
    activityIds,
    item,
    onItemChange,
    rows,
    lastLocations,
    icons,
    tracks,
    markersReady,
    analyticsProperties,
  };
}

/** Draws the marker pictures of the map's colours while they are made. */
export function CoverageMapIcons({ icons }: { icons: CustomMapIcons }) {
  return icons.colors && icons.loadingSVGColors ? (
    <CustomMapIconsRenderer colors={icons.colors} onComeplete={icons.handleSVGtoPngConvertComplete} />
  ) : null;
}
