/*
 * Shows a satellite map filling its parent, with a names checkbox above it when withPolygonsLabels
 * is set and a button for finding the user when the user's position is shown. The state lives in
 * useClusteredBlocksMap: map events and presses go to that hook, and the values it returns decide
 * the start region, the checkbox state and the map's children. The constants, initialRegionOf and
 * the types are passed on so callers can import them along with the component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import { CentroidButton, ShowAllBlocksCheckbox } from './mapPieces';
import { useClusteredBlocksMap, type ClusteredBlocksMapProps } from './useClusteredBlocksMap';

export {
  CAMERA_ANIMATION_MS,
  DEFAULT_CENTER,
  DEFAULT_INITIAL_ZOOM,
  DEFAULT_TRANSLATION,
  REGION_DEBOUNCE_MS,
  REGION_MAX_WAIT_MS,
  USER_IN_VIEW_FACTOR,
  ZOOMED_OUT_MAX_ZOOM,
  initialRegionOf,
} from './clusteredBlocksSteps';
export type { BlocksMapTranslation, TrackLine } from './clusteredBlocksSteps';
export type { ClusterFeature } from './clusterIndex';
export type { ClusteredBlocksMapProps } from './useClusteredBlocksMap';

/** The ranch's blocks on satellite tiles with markers, activity circles, clusters, tracks and block names. */
export default function ClusteredBlocksMap(props: ClusteredBlocksMapProps): React.JSX.Element {
  const map = useClusteredBlocksMap(props);
  // MapView reads initialRegion only when it mounts, so a later change of startRegion does not
  // move the camera.
  return (
    <View style={ClusteredBlocksMapStyles.container}>
      {props.withPolygonsLabels ? (
        <ShowAllBlocksCheckbox
          isSelected={map.showBlockNames}
          onChange={map.onShowNamesChange}
          label={map.translation.showBlockNames}
        />
      ) : null}
      <MapView
        ref={map.setMapRef}
        testID="ClusteredBlocksMap-map"
        style={ClusteredBlocksMapStyles.map}
        provider={PROVIDER_GOOGLE}
        mapType="satellite"
        showsCompass={false}
        rotateEnabled={false}
        toolbarEnabled={false}
        showsPointsOfInterests={false}
        showsUserLocation={map.showUser}
        showsMyLocationButton={false}
        initialRegion={map.startRegion}
        onMapReady={map.onMapReady}
        onMapLoaded={map.onMapLoaded}
        onRegionChange={map.onRegionChanging}
        onRegionChangeComplete={map.onRegionSettled}
      >
        {map.drawn}
      </MapView>
      {map.showUser ? <CentroidButton isInRegion={map.userInView} onPress={map.onFindUser} /> : null}
    </View>
  );
}

/**
 * A MapView draws nothing without a size; flex on both levels gives it the space its parent
 * offers.
 */
export const ClusteredBlocksMapStyles = StyleSheet.create({
  container: { flex: 1 },
  map: { flex: 1, height: '100%' },
});
