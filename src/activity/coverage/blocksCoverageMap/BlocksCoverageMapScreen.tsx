/*
 * Shows one block during the shown shift: the tracks driven in it, the last positions of its rigs
 * and a card where rigs are ticked on and off. A shared hook owns the observed block, its rows,
 * the loading and the marker icons; this screen adds the rig selection and derives the visible
 * tracks and markers from it. Changing the block loads its tracks and selects its rigs anew.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AnalyticsedTimedEvents, analyticsEvents, useEffectEvent } from '../../../core';
import type { WorkDataRow } from '../../../timeline';
import { MapWithControllers, TRACKINGS_TYPE, getBlockBoundaries } from '../../../maps';
import type { ActivityStackParamList } from '../../../shell';
import { CoverageMapHeader } from '../coverageMapHeader';
import { sameValue } from '../dropDownMenu';
import { CoverageMapIcons, useItemCoverageMap } from '../itemCoverageMap';
import { MapBottomCard } from '../mapBottomCard';
import { usePageViewDuration } from '../coverageAnalytics';
import { blockMarkers, rigsOf, rowsByBlock, tracksShown } from './blockCoverageData';
import { styles } from './styles';

type Props = StackScreenProps<ActivityStackParamList, 'BlocksCoverageMap'>;
type BlockId = string | number;
type DeviceId = WorkDataRow['device_id'];

const LABEL = 'BlocksCoverageMapScreen';
const NO_ROWS: WorkDataRow[] = [];

/** The coverage map of one block in the shown shift: its tracks, its rigs and what they covered. */
export default function BlocksCoverageMapScreen({ route }: Props): React.JSX.Element {
  const {
    polygons,
    devices,
    ranchPolygons,
    activityIds,
    item: itemId,
    onItemChange: onSelectedBlockChange,
    rows: blockRows,
    lastLocations: rigLocations,
    icons,
    tracks,
    markersReady,
    analyticsProperties,
  } = useItemCoverageMap<BlockId>({
    page: 'blocks',
    itemType: 'block',
    initialItem: route.params?.initialBlockId,
    group: rowsByBlock,
    tracks: {
      type: TRACKINGS_TYPE.BLOCK,
      timedEvent: AnalyticsedTimedEvents.BLOCKS_TRACKINGS_LOAD,
      retryEvent: analyticsEvents.BLOCKS_COVERAGE_MAP_RETRY,
      reportedItem: blockId => ({ blockId }),
      // Reports the range that was actually requested, passed in by the hook, under the names the
      // event uses.
      reportedShift: ({ time_from, time_to, withLastLocation }) => ({
        timeFrom: time_from,
        timeTo: time_to,
        withLastLocation,
      }),
      failureReport: 'failed to load the block trackings',
      // The request of the block left behind ends at once.
      cancelOnChange: true,
    },
  });
  // Empty at the first render; the effect below fills it once the block's rows are known.
  const [selectedRigsIds, setSelectedRigsIds] = useState<DeviceId[]>([]);
  // Polygons are keyed by text, so a numeric id is converted first. The boundaries below are
  // worked out again when the block changes or its outline appears, but not when the same outline
  // merely arrives as a new object.
  const block = itemId === undefined ? undefined : polygons[String(itemId)];
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the observed block's outline
  const boundaries = useMemo(() => getBlockBoundaries(block), [itemId, block === undefined]);

  // A new observed block: all its rigs shown.
  const showAllRigs = useEffectEvent(() => {
    if (blockRows && blockRows.length > 0) {
      setSelectedRigsIds(rigsOf(blockRows));
    }
  });
  // Tied to the block alone, so rows that change while the same block is observed do not undo the
  // user's ticks.
  useEffect(() => showAllRigs(), [itemId]);

  usePageViewDuration(AnalyticsedTimedEvents.BLOCK_COVERAGE_MAP_PAGE_VIEW_DURATION);

  const { trackings, inProgress } = tracks;
  // Toggles one rig: with 11 and 12 selected, pressing 11 leaves 12, and pressing it again gives
  // 12, 11. Ids are compared with sameValue because they may come as text or as numbers. Presses
  // are ignored during a load.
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

  // A toggle adds or removes one rig and so always changes the count, which is why the length is
  // enough to notice it.
  const shownTracks = useMemo(
    () => tracksShown(trackings, itemId, selectedRigsIds, activityIds),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the number of selected rigs
    [trackings, itemId, selectedRigsIds.length, activityIds],
  );
  // Needs both the icons and the locations. The current time is read when the memo runs, so a
  // marker's age is judged again when one of the dependencies changes, not as time passes.
  const markers = useMemo(
    () =>
      markersReady && rigLocations
        ? blockMarkers(blockRows ?? NO_ROWS, rigLocations, selectedRigsIds, block, devices, Date.now())
        : [],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the number of selected rigs
    [rigLocations, icons.loadingSVGColors, selectedRigsIds.length, inProgress],
  );

  // The card gets the rows of all the block's rigs, so an unticked rig can be ticked again. The
  // icons are rendered outside the scroll view.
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
      <CoverageMapIcons icons={icons} />
    </View>
  );
}
