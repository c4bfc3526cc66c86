/*
 * Draws a white box with one line of text at a map point and hands presses back to the caller. The
 * text and centre come in as props, and a custom equality check decides when the box is drawn
 * again.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Marker } from 'react-native-maps';
import { useInitialViewTracking } from '../mapComponents/CustomMarker';
import { mapKit } from '../../ui';
import type { LatLng } from '../types';

export interface ClusterMarkerProps {
  id: string | number;
  title: string;
  center: LatLng;
  onPress?: () => void;
  /** The same point, for the map's clustering, which groups the children that carry one. */
  coordinate?: LatLng;
}

/** A light count box on the map; it follows its view only for its first moments. */
function ClusterMarkerView({ id, title, center, onPress }: ClusterMarkerProps): React.JSX.Element {
  const tracksViewChanges = useInitialViewTracking();
  const { StylizedText } = mapKit;
  return (
    <Marker identifier={`cluster-${id}`} coordinate={center} onPress={onPress} tracksViewChanges={tracksViewChanges}>
      <View style={ClusterMarkerStyles.box}>
        <StylizedText style={ClusterMarkerStyles.title}>{title}</StylizedText>
      </View>
    </Marker>
  );
}

/**
 * Compares the centre by its two numbers, so a new object for the same point causes no redraw.
 * onPress is compared by identity, so a caller that passes a fresh arrow function does cause one.
 * The view does not read coordinate, so that prop is left out.
 */
const ClusterMarker = memo(
  ClusterMarkerView,
  (a, b) =>
    a.id === b.id &&
    a.title === b.title &&
    a.onPress === b.onPress &&
    a.center.latitude === b.center.latitude &&
    a.center.longitude === b.center.longitude,
);
export default ClusterMarker;

export const ClusterMarkerStyles = StyleSheet.create({
  box: {
    backgroundColor: mapKit.colors.WHITE,
    borderRadius: 4,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 14,
    fontFamily: 'CircularTT-Book',
    color: mapKit.colors.TEXT_MAIN,
    backgroundColor: mapKit.colors.WHITE,
    padding: 5,
    borderRadius: 2,
  },
});
