/*
 * Draws the coverage map of one chosen rig, with the work panel beneath it. useItemCoverageMap
 * supplies the chosen rig, its rows, the tracks and the last locations; the helpers of
 * rigCoverageData turn these into the map's bounds, tracks and marker. A choice in the header goes
 * back through onSelectedRigsChange, and the values derived here follow from the new rigId. The
 * marker and the two buttons over the map need the current shift and a known location, so a past
 * shift shows tracks and work without them.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type MapView from 'react-native-maps';
import { AnalyticsService, AnalyticsedTimedEvents, analyticsEvents } from '../../../core';
import type { WorkDataRow } from '../../../timeline';
import { MapBottomButtons, MapWithControllers, TRACKINGS_TYPE, shareRigLocation } from '../../../maps';
import type { ActivityStackParamList } from '../../../shell';
import { CoverageMapHeader } from '../coverageMapHeader';
import { CoverageMapIcons, useItemCoverageMap } from '../itemCoverageMap';
import { RigsCoverageMapInfo } from '../rigsCoverageMapInfo';
import { rigBoundaries, rigDrivers, rigMarker, rigTracks, rowsByRig } from './rigCoverageData';
import { styles } from './styles';

type Props = StackScreenProps<ActivityStackParamList, 'RigsCoverageMap'>;
type RigId = string | number;

/** The camera's move to the rig. */
export const CENTER_RIG_MS = 250;
const LABEL = 'RigsCoverageMapScreen';
/**
 * One shared empty list, so that rigRows keeps its identity while there are no rows. A fresh [] on
 * each render would rebuild the markers and the share callback every time, as both depend on
 * rigRows.
 */
const NO_ROWS: WorkDataRow[] = [];

/** The coverage map of one rig in the shown shift: its tracks, its last location and its work. */
export default function RigsCoverageMapScreen({ route }: Props): React.JSX.Element {
  // The request still running for a rig no longer chosen is superseded by the next rig's load.
  const {
    shiftData,
    polygons,
    devices,
    ranchPolygons,
    activityIds,
    item: rigId,
    onItemChange: onSelectedRigsChange,
    rows,
    lastLocations,
    icons,
    tracks,
    markersReady,
    analyticsProperties,
  } = useItemCoverageMap<RigId>({
    page: 'rigs',
    itemType: 'rig',
    initialItem: route.params?.initialRigId,
    group: rowsByRig,
    tracks: {
      type: TRACKINGS_TYPE.RIG,
      timedEvent: AnalyticsedTimedEvents.RIG_TRACKINGS_LOAD,
      retryEvent: analyticsEvents.RIGS_COVERAGE_MAP_RETRY,
      // The hook calls its item just that, so the rig's id gets its analytics name here, the same
      // rigId key that the centring event below uses.
      reportedItem: id => ({ rigId: id }),
      reportedShift: ({ time_from, time_to, withLastLocation }) => ({ timeFrom: time_from, time_to, withLastLocation }),
      failureReport: 'failed to load the rig trackings',
    },
  });
  const mapView = useRef<MapView>(null);
  // A ref and not state: it has to block a second press at once, before any new render, and
  // nothing drawn depends on it.
  const sharing = useRef(false);

  // Compared with true so that shift data not yet there counts as no current shift: no marker and
  // no buttons until it is known.
  const isCurrentShift = shiftData?.isCurrentShift === true;
  const rigRows = rows ?? NO_ROWS;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- placed by the chosen rig's blocks
  const boundaries = useMemo(() => rigBoundaries(rigRows, polygons), [rigId]);
  // Locations are looked up by the id as text, while a rig id may be a number: rig 7 is read under
  // "7". Without a chosen rig the lookup is skipped, as String(undefined) would ask for the key
  // "undefined".
  const location = rigId === undefined ? undefined : lastLocations?.[String(rigId)];

  const onShowRigPress = useCallback(() => {
    // The buttons are drawn only with a location, but the callback checks again for itself, so
    // neither the camera nor the analytics event runs without one.
    if (!location) {
      return;
    }
    mapView.current?.animateCamera({ center: location }, { duration: CENTER_RIG_MS });
    AnalyticsService.triggerPassiveEvent(analyticsEvents.CENTER_RIG_LOCATION_ON_MAP, { rigId });
  }, [location, rigId]);

  const onSharePress = useCallback(() => {
    // Presses while a share is still running are dropped, so a double tap shares once. The rig id
    // is compared with undefined, not tested for truth, so an id of 0 can still be shared.
    if (sharing.current || !location || rigId === undefined) {
      return;
    }
    sharing.current = true;
    shareRigLocation(rigId, location, rigRows[0]?.alias, rigDrivers(rigRows), false, { scene: 'Rig Coverage Map' })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike; without it one failed share would leave the button
        // dead until the screen is mounted again.
        sharing.current = false;
      });
  }, [location, rigId, rigRows]);

  const { trackings, inProgress } = tracks;
  const shownTracks = useMemo(() => rigTracks(trackings, rigId, activityIds), [trackings, rigId, activityIds]);
  // At most one marker. It waits for markersReady and the current shift, and rigMarker gives none
  // when the rig has no rows or no location; the map then gets an empty list.
  const markers = useMemo(() => {
    if (!isCurrentShift || !markersReady) {
      return [];
    }
    const marker = rigMarker(rigRows, location, devices);
    return marker ? [marker] : [];
  }, [isCurrentShift, markersReady, rigRows, location, devices]);
  // The colour is typed as unknown, so the panel below receives it only when it is text; it is a
  // bare hex value there, since the panel puts the "#" in front itself.
  const rigColor = rigId === undefined ? undefined : devices?.[String(rigId)]?.color;

  return (
    <View style={styles.screen}>
      <ScrollView
        bounces={false}
        style={styles.scroll}
        contentContainerStyle={[styles.content, Platform.OS === 'android' && styles.androidBottom]}
      >
        <CoverageMapHeader
          withRigs
          appiumLabel={LABEL}
          selectedRigId={rigId}
          onSelectedRigsChange={onSelectedRigsChange}
        />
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
      <CoverageMapIcons icons={icons} />
    </View>
  );
}
