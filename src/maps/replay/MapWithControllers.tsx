import React, { memo, useCallback, useMemo, useState, type Ref } from 'react';
import { Dimensions, View } from 'react-native';
import type MapView from 'react-native-maps';
import { AnalyticsService, analyticsEvents, getDeviceColorById, t, type AnalyticsProperties } from '../../core';
import { useShiftDataContext, type WorkDataRow } from '../../timeline';
import BlocksMap from '../BlocksMap';
import MapOverlay from '../MapOverlay';
import CustomMapIconsRenderer from '../icons/CustomMapIconsRendererIndex';
import { useCustomMapIcons, type DeviceRecord } from '../icons/useCustomMapIcons';
import type { LatLng, MapMarker, MapPolygon } from '../types';
import type { Tracking } from '../tracks/trackingsTypes';
import Player from '../player/Player';
import { PLAYER_SPEED_OPTIONS } from '../player/playerClock';
import { replayMarkers, replaySpan } from '../player/replay';
import { MapWithControllersStyles as styles } from './MapWithControllersStyles';
import { useLinesInFrames } from './useLinesInFrames';
import { prepareTrackLines, replayTrackLines } from './replayLines';
import { useReplayTracks } from './useReplayTracks';

export interface MapWithControllersProps {
  trackings: readonly Tracking[];
  markers?: readonly MapMarker[];
  polygons?: readonly MapPolygon[];
  initialBoundariesCoordinates?: readonly LatLng[];
  onInitialLoad?: () => void;
  analyticsProperties?: AnalyticsProperties;
  mapReference?: Ref<MapView>;
  devicesWork?: readonly WorkDataRow[];
  isLoading?: boolean;
  withError?: boolean;
  handleRetry?: () => void;
  appiumLabel?: string;
}

const INITIAL_ZOOM = 14;
const PLAYER_SPEED_INDEX = 2;
// The map is square, as high as the window is wide when the app starts.
const MAP_SIZE = Dimensions.get('window').width;
const NO_MARKERS: readonly MapMarker[] = Object.freeze([]);

// A tick redraws the map and the player's clock; the overlay and the map's own frame keep their
// drawing while their properties stay the same.
const ReplayMap = memo(BlocksMap);
const ReplayOverlay = memo(MapOverlay);
const ReplayPlayer = memo(Player);

/** The coverage map of a block or a rig: the shift's tracks over the blocks, replayed by a player. */
export default function MapWithControllers({
  trackings,
  markers = NO_MARKERS,
  polygons,
  initialBoundariesCoordinates,
  onInitialLoad,
  analyticsProperties,
  mapReference,
  devicesWork,
  isLoading = false,
  withError = false,
  handleRetry,
  appiumLabel = '',
}: MapWithControllersProps) {
  const { workStartTime, workEndTime } = useShiftDataContext();
  const [started, setStarted] = useState(false);
  const [playbackTime, setPlaybackTime] = useState(() => workEndTime ?? 0);

  // With the shift's work times as they are when the tracks change.
  const span = useMemo(
    () => replaySpan(trackings, workStartTime, workEndTime),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the tracks only
    [trackings],
  );
  const shownTracks = useReplayTracks(trackings, playbackTime, started);
  const [mapReady, setMapReady] = useState(false);
  const drawnTracks = useLinesInFrames(trackings, mapReady);
  // Each batch's points are converted as it is handed to the map; the ones before it are held.
  useMemo(() => prepareTrackLines(trackings.slice(0, drawnTracks)), [trackings, drawnTracks]);
  const geoJsons = useMemo(
    () => shownTracks.slice(0, drawnTracks).flatMap(replayTrackLines),
    [shownTracks, drawnTracks],
  );
  const onMapReady = useCallback(() => {
    setMapReady(true);
    onInitialLoad?.();
  }, [onInitialLoad]);
  const icons = useCustomMapIcons(devicesWork as readonly DeviceRecord[] | undefined);
  const { loadingSVGColors, pngImageUrisByColor } = icons;
  const shownMarkers = useMemo(
    () => (started ? replayMarkers(shownTracks, devicesWork, getDeviceColorById, t('unknown unit')) : markers),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the marker pictures' state redraws the markers once their images are ready
    [devicesWork, markers, shownTracks, started, loadingSVGColors, pngImageUrisByColor],
  );

  const onStart = useCallback(() => {
    setStarted(true);
    AnalyticsService.triggerEvent(analyticsEvents.SHIFT_PLAY_START, analyticsProperties);
  }, [analyticsProperties]);
  const onEnd = useCallback(
    () => AnalyticsService.triggerEvent(analyticsEvents.SHIFT_PLAY_END, analyticsProperties),
    [analyticsProperties],
  );

  return (
    <View style={styles.container}>
      <View style={[styles.map, { height: MAP_SIZE }]}>
        <ReplayMap
          ref={mapReference}
          withLabels
          withPolygonsLabels
          initialZoom={INITIAL_ZOOM}
          diableZoomTracking
          polygons={polygons}
          initialBoundariesCoordinates={initialBoundariesCoordinates}
          onInitialLoad={onMapReady}
          analyticsProperties={analyticsProperties}
          geoJsons={geoJsons}
          markers={shownMarkers}
        />
        <ReplayOverlay
          isLoading={isLoading}
          showMessage={withError}
          onRetry={handleRetry}
          appiumLabel="MapWithControllers"
        />
      </View>
      <ReplayPlayer
        disabled={isLoading}
        from={span.from}
        to={span.to}
        onChange={setPlaybackTime}
        onStart={onStart}
        onEnd={onEnd}
        defaultSpeedIndex={PLAYER_SPEED_INDEX}
        speedOptions={PLAYER_SPEED_OPTIONS}
        appiumLabel={`${appiumLabel}-MapWithControllers`}
      />
      {icons.loadingSVGColors && icons.colors ? (
        <CustomMapIconsRenderer colors={icons.colors} onComeplete={icons.handleSVGtoPngConvertComplete} />
      ) : null}
    </View>
  );
}
