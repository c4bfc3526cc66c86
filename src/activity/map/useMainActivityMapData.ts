import { useContext, useEffect, useMemo, useRef } from 'react';
import {
  AnalyticsService,
  PolygonsContext,
  analyticsEvents,
  t,
  useAppSelector,
  useStable,
  type PolygonsMap,
  useEffectEvent,
} from '../../core';
import { getLineTypeActivityColor, shiftDataContext, type WorkDataRow } from '../../timeline';
import {
  getBlockBoundaries,
  getCirclesCenters,
  useMapGroupPolygonsList,
  type MapCircle,
  type MapPolygon,
} from '../../maps';
import { rowsOfActivities } from '../panel/currentActivity/panelData';
import {
  buildCircles,
  initialBoundaries,
  keepUnchangedCircles,
  markActivePolygons,
  typesByBlock,
  workedBlockIds,
  type BlockGeometry,
} from './mapTabData';

const NO_ROWS: WorkDataRow[] = [];
const NO_ACTIVITIES: string[] = [];
const NO_POLYGONS: PolygonsMap = {};
/** A ranch this large without work is recorded: drawing it all is the slow case of the map. */
export const LARGE_RANCH_POLYGONS = 1000;

const sameList = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => value === b[index]);

const sameTypes = (a: ReadonlyMap<string, readonly string[]>, b: ReadonlyMap<string, readonly string[]>): boolean => {
  if (a.size !== b.size) {
    return false;
  }
  const bKeys = [...b.keys()];
  return [...a.entries()].every(([key, types], index) => bKeys[index] === key && sameList(types, b.get(key) ?? []));
};

const geometry = (): BlockGeometry => ({ getCirclesCenters, getBlockBoundaries });

/** Everything the activity map draws, each part rebuilt only when its own inputs change. */
export function useMainActivityMapData() {
  const shiftData = useContext(shiftDataContext);
  const rows = shiftData?.currentActivityData ?? NO_ROWS;
  const isDataReady = shiftData?.isDataReady === true;
  const polygonsState = useContext(PolygonsContext)?.state;
  const polygons = polygonsState?.polygons ?? NO_POLYGONS;
  const chosen = useAppSelector(state => state.filtersState.progress?.chosenActivities ?? NO_ACTIVITIES);
  // A large ranch's polygons come after the map's first frame.
  const { groupPolygons, built } = useMapGroupPolygonsList();

  // Circles and opening points use the blocks known when the rows last changed, and once more
  // when the ranch's blocks first arrive: after a ranch change the rows empty before the new
  // blocks come, and the map would otherwise stay on the old ranch.
  const polygonsNow = useRef(polygons);
  polygonsNow.current = polygons;
  const polygonsFilled = polygonsState?.isPending !== true && Object.keys(polygons).length > 0;

  const workedRows = useMemo(() => rowsOfActivities(rows, chosen), [rows, chosen]);
  // A poll that brings the same blocks and activities keeps the same values, so the map's
  // polygons and circles are not rebuilt every minute.
  const workedIds = useStable(
    useMemo(() => workedBlockIds(workedRows), [workedRows]),
    sameList,
  );
  const types = useStable(
    useMemo(() => typesByBlock(workedRows), [workedRows]),
    sameTypes,
  );
  // The blocks as known when the rows last changed (see above): the same record at an ordinary
  // poll, so nothing below is worked out again for it.
  const rowsPolygons = useMemo(
    () => polygonsNow.current,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- taken at a change of the rows only
    [workedRows, polygonsFilled],
  );
  // Unchanged circles keep their records, so a new row draws only its own circle again.
  const heldCircles = useRef<readonly MapCircle[]>([]);
  const circles = useMemo(() => {
    const next = buildCircles(types, polygonsNow.current, geometry(), getLineTypeActivityColor);
    heldCircles.current = keepUnchangedCircles(heldCircles.current, next);
    return heldCircles.current;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the blocks as known now, see above
  }, [types, polygonsFilled]);
  const mapPolygons = useMemo(
    () => markActivePolygons<MapPolygon>(groupPolygons, workedIds),
    [groupPolygons, workedIds],
  );
  // The extreme vertices are worked out only when the worked blocks change; every new set of
  // rows still hands the map a new list, which moves its camera back to the worked blocks.
  const workedBoundaries = useMemo(
    () => initialBoundaries(workedIds, rowsPolygons, geometry()),
    [workedIds, rowsPolygons],
  );
  const boundaries = useMemo(
    () => workedBoundaries.slice(),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new list at each change of the rows
    [workedBoundaries, workedRows],
  );
  const blockLabel = useRef<string | null>(null);
  if (blockLabel.current === null) {
    blockLabel.current = ` ${t('BLOCKS')}`;
  }

  const large = groupPolygons.length > LARGE_RANCH_POLYGONS && workedIds.length === 0;
  // A large ranch whose polygons come after the first frame is counted once they are there.
  const countWithoutWork = useEffectEvent(() => {
    if (isDataReady && built && large) {
      AnalyticsService.triggerEvent(analyticsEvents.RENDER_MAP_WITHOUT_WORK);
    }
  });
  useEffect(() => countWithoutWork(), [isDataReady, built]);

  return { polygons, types, circles, mapPolygons, boundaries, blockLabel: blockLabel.current };
}
