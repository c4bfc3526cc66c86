/*
 * Draws the shift's blocks on a map, with a connection bar above and a text strip below.
 * `useMainActivityMapData` supplies the polygons, circles, opening points and activity types, and
 * the tab turns them into map props and handlers. A tap ends in one of two handlers: fit the
 * camera to the block, or record an event and open its coverage map. The handlers passed to the
 * map keep their identity between renders and read current data through the `latest` ref, so a
 * poll with equal work does not redraw the map. The bar reads the shift context itself for the
 * same reason.
 */
import React, { useCallback, useContext, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type MapView from 'react-native-maps';
import { AnalyticsService, analyticsEvents, moment, t } from '../../core';
import { NoConnectionMessage, StylizedText, applyAppiumLabel, colors, useIsConnectivityProblem } from '../../ui';
import { BlockLabelMarker, BlocksMap, getBlockBoundaries, type ClusterFeature, type MapPolygon } from '../../maps';
import type { ActivityStackParamList } from '../../shell';
import { shiftDataContext } from '../../timeline';
import { blockNameCenter, clusterLabel, type ClusterLeaf } from './mapTabData';
import { useMainActivityMapData } from './useMainActivityMapData';

/**
 * Kept at module level so the map receives the same function at each render; an inline arrow would
 * be a changed prop every time.
 */
const doNothing = () => undefined;

/**
 * The no-connection bar over the map, with the time the work data last arrived. It follows the
 * connection and the shift data on its own, so neither redraws the map.
 */
function MapConnectionBar() {
  const shiftData = useContext(shiftDataContext);
  const offline = useIsConnectivityProblem();
  const refresh = shiftData?.fetchCurrentActivityCalculatedProps;
  // A missing provider and a shift that has had no successful update both become null, and the bar
  // then gets null instead of a time.
  const arrived = shiftData?.lastSuccessfulUpdate ?? null;
  // Memoised on the raw value, so the moment object stays the same until newer data arrives.
  const lastUpdated = useMemo(() => (arrived === null ? null : moment(arrived)), [arrived]);
  // The wrapper drops the arguments of the press and does nothing when there is no shift context
  // to refresh from.
  const onRefresh = useCallback(() => {
    refresh?.();
  }, [refresh]);
  return (
    <NoConnectionMessage
      errorCount={offline ? 1 : 0}
      lastupdated={lastUpdated}
      onRefreshPress={onRefresh}
      appiumLabel="MainActivityMapTab"
    />
  );
}

/** The map of the shown shift: the ranch's blocks, the worked ones with a circle per activity. */
export default function MainActivityMapTab(): React.JSX.Element {
  const { polygons, types, circles, mapPolygons, boundaries, blockLabel } = useMainActivityMapData();
  const navigation = useNavigation<NavigationProp<ActivityStackParamList>>();
  const mapView = useRef<MapView>(null);
  // Refilled on each render, so callbacks with an empty dependency list still see the newest
  // polygons and label. Reading `polygons` from the closure there would freeze them at the first
  // render.
  const latest = useRef({ polygons, blockLabel });
  latest.current = { polygons, blockLabel };

  // Does nothing if the ranch does not hold the block or the map is not mounted. The camera is
  // fitted to the block's outer points, with no options given.
  const onActiveBlockPress = useCallback((blockId: string) => {
    const block = latest.current.polygons[blockId];
    if (block && mapView.current) {
      mapView.current.fitToCoordinates(getBlockBoundaries(block));
    }
  }, []);

  // The event is recorded before navigating. The id is passed on as the text the map gave, and the
  // coverage screen receives it as `initialBlockId`.
  const onShowMoreDetialsPress = useCallback(
    (blockId: string) => {
      AnalyticsService.triggerEvent(analyticsEvents.MAIN_MAP_SHOW_BLOCK_DETAILS, { blockId });
      navigation.navigate('BlocksCoverageMap', { initialBlockId: blockId });
    },
    [navigation],
  );

  // A new callback whenever a block's activities change, so the map places its names again
  // (a third activity adds a row of circles under the name); an equal poll keeps `types`.
  const getCustomBlockNameCenter = useCallback((polygon: MapPolygon) => blockNameCenter(polygon, types), [types]);

  // Draws one label for a group of markers the map has merged. A group in which no leaf carries
  // activity colours gets no label, so null is returned. The renderer is stable, so a new
  // `blockLabel` or polygon set shows the next time the map calls it, not by itself.
  const renderCustomCluster = useCallback((cluster: ClusterFeature, leaves: ClusterFeature[]) => {
    const label = clusterLabel(leaves as ClusterLeaf[], latest.current.polygons, latest.current.blockLabel);
    if (!label) {
      return null;
    }
    // GeoJSON order puts longitude first; swapping the two would place the label elsewhere on the
    // globe.
    const [longitude, latitude] = cluster.geometry.coordinates;
    return (
      <BlockLabelMarker
        key={label.key}
        id={label.key}
        title={label.title}
        center={{ latitude, longitude }}
        activitiesColors={label.colors}
        onPress={cluster.onPress}
      />
    );
  }, []);

  return (
    <View style={styles.container}>
      <MapConnectionBar />
      <BlocksMap
        ref={mapView}
        withLabels
        withPolygonsLabels
        maxZoom={12}
        initialZoom={14}
        polygons={mapPolygons}
        circles={circles}
        initialBoundariesCoordinates={boundaries}
        renderCustomCluster={renderCustomCluster}
        onInitialLoad={doNothing}
        onActiveBlockPress={onActiveBlockPress}
        onShowMoreDetialsPress={onShowMoreDetialsPress}
        getCustomBlockNameCenter={getCustomBlockNameCenter}
      />
      <View style={styles.strip}>
        <StylizedText style={styles.stripText} {...applyAppiumLabel('MainActivityMapTab-emptyStatelabel')}>
          {t('No Available Data')}
        </StylizedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  strip: { height: 100, width: '100%', backgroundColor: colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  stripText: { fontFamily: 'CircularTT-Book', fontSize: 17, color: colors.TEXT_MAIN },
});
