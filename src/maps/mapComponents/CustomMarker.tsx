import React, { memo, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Callout, Marker, type MapMarkerProps, type Point } from 'react-native-maps';
import { mapKit } from '../../ui';
import type { LatLng, MapMarker } from '../types';
import { getIconByDeviceType } from './getIconByDeviceType';

/** The native side redraws a marker's view only this long after it is placed. */
export const MARKER_VIEW_TRACKING_MS = 400;

export interface CustomMarkerProps extends MapMarker {
  iconStyle?: StyleProp<TextStyle>;
  renderLabelAsTooltip?: boolean;
  onPress?: MapMarkerProps['onPress'];
  anchor?: Point;
}

const DEFAULT_ANCHOR: Point = { x: 0.3, y: 0.5 };

/** Width of the label's tooltip: about 9 points a character, plus its margins and the warning glyph. */
export function tooltipWidth(label: string | null | undefined, showWarning?: boolean): number {
  const text = typeof label === 'string' ? label : '';
  return 9 * text.length + (showWarning ? 32 : 20);
}

/** Keeps the native view tracking on for the marker's first moments only. */
export function useInitialViewTracking(ms = MARKER_VIEW_TRACKING_MS): boolean {
  const [tracking, setTracking] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setTracking(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return tracking;
}

interface LabelBoxProps {
  label: string;
  color: string;
  showWarning?: boolean;
}

function LabelBox({ label, color, showWarning }: LabelBoxProps): React.JSX.Element {
  const { StylizedText, Icon } = mapKit;
  return (
    <View style={[CustomMarkerStyles.labelBox, { borderColor: color }]} shouldRasterizeIOS={Platform.OS === 'ios'}>
      <StylizedText numberOfLines={1} style={CustomMarkerStyles.label}>
        {label}
      </StylizedText>
      {showWarning ? <Icon name="Alert---Generic" style={CustomMarkerStyles.warning} /> : null}
    </View>
  );
}

function CustomMarkerView({
  id,
  color,
  coordinate,
  label,
  deviceType,
  icon,
  heading,
  showWarning = false,
  iconStyle,
  renderLabelAsTooltip = true,
  onPress,
  anchor = DEFAULT_ANCHOR,
  ...rest
}: CustomMarkerProps): React.JSX.Element {
  const tracksViewChanges = useInitialViewTracking();
  const text = typeof label === 'string' ? label : '';
  // The glyph and the label: a marker that only moves or turns keeps the ones it drew.
  const [glyph, tooltip] = useMemo(() => {
    const { Icon } = mapKit;
    return [
      <View key="glyph" style={CustomMarkerStyles.column}>
        {renderLabelAsTooltip ? null : <LabelBox label={text} color={color} showWarning={showWarning} />}
        <Icon name={icon ?? getIconByDeviceType(deviceType)} style={[CustomMarkerStyles.icon, { color }, iconStyle]} />
      </View>,
      renderLabelAsTooltip ? (
        <Callout key="label" tooltip style={{ width: tooltipWidth(text, showWarning) }}>
          <LabelBox label={text} color={color} showWarning={showWarning} />
        </Callout>
      ) : null,
    ];
  }, [text, color, deviceType, icon, showWarning, iconStyle, renderLabelAsTooltip]);
  return (
    <Marker
      {...rest}
      coordinate={coordinate}
      anchor={anchor}
      identifier={String(id)}
      rotation={heading || 0}
      onPress={onPress}
      tracksViewChanges={tracksViewChanges}
    >
      {glyph}
      {tooltip}
    </Marker>
  );
}

const sameLatLng = (a: LatLng | undefined, b: LatLng | undefined): boolean =>
  a === b || (!!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude);

const samePoint = (a: Point | undefined, b: Point | undefined): boolean =>
  a === b || (!!a && !!b && a.x === b.x && a.y === b.y);

// Entries are often rebuilt with equal contents (a new coordinate object for the same place):
// those are the same marker and must not make the native side redraw it.
export function sameMarkerProps(prev: CustomMarkerProps, next: CustomMarkerProps): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]);
  for (const key of keys) {
    const a = prev[key];
    const b = next[key];
    if (a === b) {
      continue;
    }
    if (key === 'coordinate' && sameLatLng(a as LatLng, b as LatLng)) {
      continue;
    }
    if (key === 'anchor' && samePoint(a as Point, b as Point)) {
      continue;
    }
    return false;
  }
  return true;
}

/** A machine marker: the device glyph in its colour, turned to its heading, with its name as a label. */
const CustomMarker = memo(CustomMarkerView, sameMarkerProps);
export default CustomMarker;

export const CustomMarkerStyles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 20 },
  labelBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mapKit.colors.WHITE,
    borderWidth: 1,
    borderRadius: 2,
    marginBottom: 5,
    paddingHorizontal: 4,
  },
  label: {
    fontWeight: 'bold',
    fontSize: 12,
    lineHeight: 15,
    textAlign: 'center',
    color: mapKit.colors.TEXT_MAIN,
  },
  warning: { fontSize: 14, color: mapKit.colors.TEXT_MAIN, marginStart: 5 },
});
