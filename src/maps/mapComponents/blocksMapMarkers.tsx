// The markers the blocks map makes of its own data: a zoomed-out block with its activities' dots,
// a default cluster and a block's name.
import React, { memo, useCallback } from 'react';
import { Marker } from 'react-native-maps';
import type { LatLng } from '../types';
import { BlockClusterLabel, MapTextLabel } from './mapPieces';

export interface GroupedBlockMarkerProps {
  blockId: string;
  coordinate: LatLng;
  colors: string[];
  activities: unknown[];
  title: string;
  onActiveBlockPress: (blockId: string) => void;
  /** The first circle's other fields, carried along for cluster renderers. */
  [field: string]: unknown;
}

// Tracks its view for good: its dots change with the activities of the block.
export const GroupedBlockMarker = memo(function GroupedBlockMarkerView({
  blockId,
  coordinate,
  colors,
  title,
  onActiveBlockPress,
  ...fields
}: GroupedBlockMarkerProps) {
  const onPress = useCallback(() => onActiveBlockPress(blockId), [onActiveBlockPress, blockId]);
  const carried = { ...fields, blockId, colors } as object;
  return (
    <Marker {...carried} coordinate={coordinate} identifier={`cluster-${blockId}`} tracksViewChanges onPress={onPress}>
      <BlockClusterLabel title={title} activitiesColors={colors} />
    </Marker>
  );
});

export interface DefaultClusterMarkerProps {
  clusterId: number;
  latitude: number;
  longitude: number;
  text: string;
  onClusterPress: (clusterId: number, coordinate: LatLng) => void;
}

export const DefaultClusterMarker = memo(function DefaultClusterMarkerView({
  clusterId,
  latitude,
  longitude,
  text,
  onClusterPress,
}: DefaultClusterMarkerProps) {
  const onPress = useCallback(
    () => onClusterPress(clusterId, { latitude, longitude }),
    [onClusterPress, clusterId, latitude, longitude],
  );
  return (
    <Marker
      identifier={`cluster-${clusterId}`}
      coordinate={{ latitude, longitude }}
      tracksViewChanges={false}
      onPress={onPress}
    >
      <MapTextLabel text={text} />
    </Marker>
  );
});

export interface BlockNameMarkerProps {
  identifier: string;
  coordinate: LatLng;
  label: string;
}

export const sameNameMarker = (a: BlockNameMarkerProps, label: string, coordinate: LatLng): boolean =>
  a.label === label && a.coordinate.latitude === coordinate.latitude && a.coordinate.longitude === coordinate.longitude;

// Drawn again only when its block's name moves: a poll that changes other blocks keeps it.
export const BlockNameMarker = memo(
  function BlockNameMarkerView({ identifier, coordinate, label }: BlockNameMarkerProps) {
    return (
      <Marker identifier={identifier} coordinate={coordinate} tracksViewChanges={false}>
        <MapTextLabel text={label} />
      </Marker>
    );
  },
  (a, b) => a.identifier === b.identifier && sameNameMarker(a, b.label, b.coordinate),
);
