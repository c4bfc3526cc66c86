/*
 * Draws the small pieces of the blocks map: rings, activity circles, labels, the check box for
 * block names and the find-user button. None of them keeps state; they draw their props and report
 * presses through callbacks, so a change shows once the caller passes new props. The memo pieces
 * compare props by reference, so a changed list or record must be a new object. Components of
 * mapKit are looked up at each drawing, but the style sheets read its colors once, when the module
 * loads.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Marker, Polygon } from 'react-native-maps';
import { mapKit } from '../../ui';
import type { LatLng, MapCircle } from '../types';

// --- A block's ring

export interface BlockPolygonProps {
  id: string;
  coordinates: LatLng[];
  isActive?: boolean;
  /**
   * Receives the ring's own id and state, so one stable function can serve many rings; a new
   * function at each drawing would defeat the memo.
   */
  onPress: (id: string, isActive: boolean) => void;
}

/** A block ring: white outline, a light fill and taps only when the block is active. */
export const BlockPolygon = memo(function BlockPolygonView({
  id,
  coordinates,
  isActive = false,
  onPress,
}: BlockPolygonProps) {
  const handlePress = useCallback(() => onPress(id, isActive), [onPress, id, isActive]);
  return (
    <Polygon
      coordinates={coordinates}
      strokeColor="white"
      strokeWidth={5}
      fillColor={isActive ? mapKit.colors.WHITE_50_OPAQUE : mapKit.colors.OPAQUE}
      tappable={isActive}
      onPress={handlePress}
    />
  );
});

// --- An activity circle

/** Drawn again only when its record changes: a poll keeps the records of unchanged circles. */
export const ActivityCircle = memo(function ActivityCircleView({ circle }: { circle: MapCircle }) {
  // The memo compares the record itself, not its fields: changing a color inside the same object
  // would leave the old circle on the map.
  return <Circle center={circle.center} radius={circle.radius} fillColor={circle.color} />;
});

// --- Show-block-names check box

export interface ShowAllBlocksCheckboxProps {
  isSelected: boolean;
  onChange: (value: boolean) => void;
  label?: string;
}

/**
 * The box does not flip by itself: a press passes the opposite of isSelected to onChange, and the
 * tick moves when the caller hands the new value back.
 */
export function ShowAllBlocksCheckbox({
  isSelected,
  onChange,
  label = 'SHOW BLOCKS NAMES',
}: ShowAllBlocksCheckboxProps): React.JSX.Element {
  const { CheckBox } = mapKit;
  return (
    <View style={ShowAllBlocksCheckboxStyles.container} pointerEvents="box-none">
      <View style={ShowAllBlocksCheckboxStyles.pill}>
        <CheckBox
          label={label}
          selected={isSelected}
          onChange={() => onChange(!isSelected)}
          labelStyle={ShowAllBlocksCheckboxStyles.label}
          appiumLabel="ShowAllBlocksCheckbox"
        />
      </View>
    </View>
  );
}

/**
 * The container stretches from edge to edge to center the pill. That is why its view uses
 * "box-none": without it the strip beside the pill would take touches meant for the map.
 */
export const ShowAllBlocksCheckboxStyles = StyleSheet.create({
  container: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center', zIndex: 3 },
  pill: {
    backgroundColor: mapKit.colors.DARK_BLUE_NAVY_OPAQUE_70,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { fontSize: 12, color: mapKit.colors.WHITE, marginStart: 8 },
});

// --- Find-user button

export interface CentroidButtonProps {
  isInRegion: boolean;
  onPress: () => void;
}

/**
 * When the user is already in the region the button shows the 'centroid' icon and is disabled,
 * since there is nowhere to move; otherwise it shows 'centroid-empty' and can be pressed.
 */
export function CentroidButton({ isInRegion, onPress }: CentroidButtonProps): React.JSX.Element {
  const { IconButton } = mapKit;
  return (
    <View style={CentroidButtonStyles.container}>
      <IconButton
        icon={isInRegion ? 'centroid' : 'centroid-empty'}
        disabled={isInRegion}
        btnSize={60}
        iconSize={36}
        disabledColor={mapKit.colors.DARK_BLUE_NAVY_OPAQUE_70}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * "end" follows the writing direction: the right side in left-to-right layouts, the left side in
 * right-to-left ones.
 */
export const CentroidButtonStyles = StyleSheet.create({
  container: { position: 'absolute', bottom: 20, end: 20, zIndex: 3 },
});

// --- Block label (also used by callers' cluster markers)

export interface BlockLabelProps {
  title: string;
  /**
   * One dot is drawn per entry, in order, and repeated colors are kept. With no entries the whole
   * row is left out, so its top margin adds no gap under the title.
   */
  activitiesColors?: readonly string[];
}

/**
 * Dot keys join position and color because two activities may share a color: two red ones become
 * "0-red" and "1-red", where the color alone would give duplicate keys.
 */
export function BlockClusterLabel({ title, activitiesColors = [] }: BlockLabelProps): React.JSX.Element {
  const { StylizedText } = mapKit;
  return (
    <View style={BlockLabelStyles.box}>
      <StylizedText style={BlockLabelStyles.title}>{title}</StylizedText>
      {activitiesColors.length > 0 ? (
        <View style={BlockLabelStyles.dots}>
          {activitiesColors.map((color, index) => (
            <View key={`${index}-${color}`} style={[BlockLabelStyles.dot, { backgroundColor: color }]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const BlockLabel = BlockClusterLabel;

export const BlockLabelStyles = StyleSheet.create({
  box: { backgroundColor: mapKit.colors.WHITE, borderRadius: 4, padding: 5, alignItems: 'center' },
  title: { fontSize: 14, fontFamily: 'CircularTT-Book', color: mapKit.colors.TEXT_MAIN },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 2, marginTop: 4 },
  dot: { width: 16, height: 16, borderRadius: 8 },
});

export interface BlockLabelMarkerProps {
  id: string;
  title: string;
  activitiesColors?: readonly string[];
  center: LatLng;
  onPress?: () => void;
}

/** A block's label as a map marker, for callers' cluster renderers. */
export const BlockLabelMarker = memo(function BlockLabelMarkerView({
  id,
  title,
  activitiesColors,
  center,
  onPress,
}: BlockLabelMarkerProps) {
  // With tracksViewChanges off the map library does not keep watching the label for redraws, which
  // saves work when many markers are shown.
  return (
    <Marker identifier={id} coordinate={center} tracksViewChanges={false} onPress={onPress}>
      <BlockLabel title={title} activitiesColors={activitiesColors} />
    </Marker>
  );
});

// --- Label of block names and default clusters

export interface MapTextLabelProps {
  text: string;
}

export function MapTextLabel({ text }: MapTextLabelProps): React.JSX.Element {
  const { StylizedText } = mapKit;
  return (
    <View style={MapTextLabelStyles.box}>
      <StylizedText style={MapTextLabelStyles.text}>{text}</StylizedText>
    </View>
  );
}

export const MapTextLabelStyles = StyleSheet.create({
  box: { backgroundColor: mapKit.colors.WHITE, borderRadius: 2, paddingHorizontal: 4, paddingVertical: 2 },
  text: { fontSize: 12, fontWeight: 'bold', color: mapKit.colors.TEXT_MAIN },
});
