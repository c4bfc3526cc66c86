// react-native-maps for the browser: a flat map of the visible region on a satellite-dark ground,
// drawing what the app passes to it (polygons, circles, polylines, GeoJSON, markers with their
// images, labels and children) with react-native-svg, so map screens show their data and overlays.
// Drag to pan, wheel to zoom. The projection is plain: degrees scaled by the cosine of the latitude.
import React, { createContext, useContext } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle as SvgCircle, Path } from 'react-native-svg';

const DEFAULT_REGION = { latitude: 32.08, longitude: 34.78, latitudeDelta: 0.05, longitudeDelta: 0.05 };
/**
 * The value stays null outside a map, and Layer and Marker then draw nothing.
 */
const MapContext = createContext(null);

/**
 * The floor of 0.05 keeps the divisions by this value finite close to the poles, where the cosine
 * goes to zero. At latitude 60 the result is 0.5.
 */
const cosOf = latitude => Math.max(0.05, Math.cos((latitude * Math.PI) / 180));

/** Pixels per degree of latitude that fit the region into the view. */
function scaleOf(region, width, height) {
  const byLat = height / Math.max(region.latitudeDelta, 1e-6);
  const byLon = width / (Math.max(region.longitudeDelta, 1e-6) * cosOf(region.latitude));
  // The smaller scale wins, so the whole region fits and the other axis shows more than was asked.
  // On the equator, a 400x800 view with both deltas 0.05 gives 16000 by latitude and 8000 by
  // longitude; 8000 is used, and the shown latitudeDelta becomes 0.1.
  return Math.min(byLat, byLon);
}

function makeProjection(region, width, height) {
  const scale = scaleOf(region, width, height);
  const cos = cosOf(region.latitude);
  return {
    scale,
    // The region's center falls on the middle of the view. Screen y grows downward while latitude
    // grows upward, hence the minus.
    point: ({ latitude, longitude }) => ({
      x: width / 2 + (longitude - region.longitude) * cos * scale,
      y: height / 2 - (latitude - region.latitude) * scale,
    }),
    // This is the exact inverse of point, and panning depends on that: a change to one formula
    // needs the same change in the other.
    coordinate: ({ x, y }) => ({
      latitude: region.latitude - (y - height / 2) / scale,
      longitude: region.longitude + (x - width / 2) / (cos * scale),
    }),
    // The region actually shown, for the app's region events.
    shown: {
      latitude: region.latitude,
      longitude: region.longitude,
      latitudeDelta: height / scale,
      longitudeDelta: width / (scale * cos),
    },
  };
}

const colorOf = (value, fallback) => (value === undefined || value === null ? fallback : String(value));
/**
 * The result is SVG path data, such as "M1.0,2.0L3.0,4.0Z" for two points of a closed ring. No
 * points give an empty string.
 */
const pathOf = (points, close) =>
  points.length === 0 ? '' : `M${points.map(p => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join('L')}${close ? 'Z' : ''}`;
/**
 * GeoJSON positions put longitude first.
 */
const latLngOf = pair => ({ latitude: pair[1], longitude: pair[0] });

export default class MapView extends React.Component {
  constructor(props) {
    super(props);
    // After this the state owns the shown region, and the prop matters again only when it changes.
    // The size stays zero until the first layout.
    this.state = { region: props.region ?? props.initialRegion ?? DEFAULT_REGION, width: 0, height: 0 };
    this.ready = false;
    this.pan = PanResponder.create({
      // The gesture is claimed only after more than 4 px of movement, so a plain tap still reaches
      // markers and shapes. An unset scrollEnabled counts as allowed.
      onMoveShouldSetPanResponder: (_e, g) => this.props.scrollEnabled !== false && Math.abs(g.dx) + Math.abs(g.dy) > 4,
      onPanResponderGrant: () => {
        // Gesture distances are totals since the touch began, so every move is projected from this
        // starting region. Adding them to the current region would count earlier movement again.
        this.panStart = this.state.region;
      },
      onPanResponderMove: (_e, g) => {
        const { width, height } = this.state;
        const projection = makeProjection(this.panStart, width, height);
        // The new center is the coordinate now lying opposite to the drag, so the ground follows
        // the finger. Dragging 100 px to the right at scale 8000 on the equator moves the center
        // 0.0125 degrees west.
        const center = projection.coordinate({ x: width / 2 - g.dx, y: height / 2 - g.dy });
        this.setState({ region: { ...this.panStart, ...center } });
        // The region is rebuilt from the computed center because this.state may not hold the
        // update yet.
        this.props.onRegionChange?.(makeProjection({ ...this.panStart, ...center }, width, height).shown);
      },
      onPanResponderRelease: () => this.reportRegion(),
    });
  }

  componentDidUpdate(previous) {
    // A rerender with the same region object must not undo the user's panning, so the object has
    // to change first and its values must then differ from the state.
    if (this.props.region && previous.region !== this.props.region) {
      const r = this.props.region;
      const c = this.state.region;
      if (r.latitude !== c.latitude || r.longitude !== c.longitude || r.latitudeDelta !== c.latitudeDelta) {
        this.setRegion(r);
      }
    }
  }

  componentWillUnmount() {
    // A report still waiting would otherwise call the app after the map is gone.
    clearTimeout(this.reportTimer);
  }

  projection() {
    // Before the first layout the size is zero, which would make the scale zero and the shown
    // deltas a division by zero; 1 stands in for it.
    return makeProjection(this.state.region, this.state.width || 1, this.state.height || 1);
  }

  reportRegion() {
    // Restarting the timer merges several changes made in the same turn into one event, which
    // reads the latest region when it fires.
    clearTimeout(this.reportTimer);
    this.reportTimer = setTimeout(() => {
      this.props.onRegionChangeComplete?.(this.projection().shown, { isGesture: false });
    }, 0);
  }

  setRegion(region) {
    // Callers may pass part of a region: the wheel sends only deltas, and the center is kept. The
    // report waits for the state callback so that it describes the new region.
    this.setState({ region: { ...this.state.region, ...region } }, () => this.reportRegion());
  }

  onLayout = event => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ width, height }, () => {
      // Ready is announced once, and only when the measured size is in the state, so the app can
      // call fitToCoordinates from onMapReady and get the real width and height. Later layouts
      // only report the region.
      if (!this.ready) {
        this.ready = true;
        this.props.onMapReady?.();
        this.props.onMapLoaded?.();
      }
      this.reportRegion();
    });
  };

  onWheel = event => {
    // The two factors are reciprocals, so one step out and one step in return to the same zoom.
    const factor = event.deltaY > 0 ? 1.25 : 0.8;
    const r = this.state.region;
    this.setRegion({ latitudeDelta: r.latitudeDelta * factor, longitudeDelta: r.longitudeDelta * factor });
  };

  // The methods of the native map that screens call through a ref.
  animateToRegion(region) {
    // There is no animation: the map jumps, and onRegionChangeComplete follows through setRegion.
    this.setRegion(region);
  }
  fitToCoordinates(coordinates = [], options = {}) {
    if (coordinates.length === 0) {
      return;
    }
    const lats = coordinates.map(c => c.latitude);
    const lons = coordinates.map(c => c.longitude);
    const pad = options.edgePadding ?? {};
    const { width, height } = this.state;
    // Padding widens the span instead of moving the center. With 50 px above and below in a 500 px
    // view the factor is 1.2, so points 0.1 degrees apart get a latitudeDelta of 0.1 * 1.1 * 1.2 =
    // 0.132. The minimum of 0.002 below covers a single point, whose span is zero.
    const extraLat = 1 + ((pad.top ?? 0) + (pad.bottom ?? 0)) / Math.max(height, 1);
    const extraLon = 1 + ((pad.left ?? 0) + (pad.right ?? 0)) / Math.max(width, 1);
    this.setRegion({
      latitude: (Math.min(...lats) + Math.max(...lats)) / 2,
      longitude: (Math.min(...lons) + Math.max(...lons)) / 2,
      latitudeDelta: Math.max(0.002, (Math.max(...lats) - Math.min(...lats)) * 1.1 * extraLat),
      longitudeDelta: Math.max(0.002, (Math.max(...lons) - Math.min(...lons)) * 1.1 * extraLon),
    });
  }
  fitToElements() {}
  fitToSuppliedMarkers() {}
  animateCamera(camera) {
    this.setCamera(camera);
  }
  setCamera(camera = {}) {
    const region = { ...this.state.region };
    if (camera.center) {
      Object.assign(region, camera.center);
    }
    if (typeof camera.zoom === 'number') {
      // At zoom z the 360 degrees of longitude take 256 * 2^z pixels. A view 512 px wide at zoom
      // 10 therefore spans 360 / 1024 * 2, about 0.703 degrees.
      const delta = (360 / 2 ** camera.zoom) * (Math.max(this.state.width, 1) / 256);
      region.longitudeDelta = delta;
      // The cosine must come from the new center, so this runs after camera.center is applied. In
      // a view at least as tall as it is wide, the width then decides the scale and getCamera
      // reads back the same zoom.
      region.latitudeDelta = delta * cosOf(region.latitude);
    }
    this.setRegion(region);
  }
  async getCamera() {
    const shown = this.projection().shown;
    // This reverses the formula of setCamera, starting from the longitude span really shown.
    const zoom = Math.log2((360 * (Math.max(this.state.width, 1) / 256)) / shown.longitudeDelta);
    return {
      center: { latitude: shown.latitude, longitude: shown.longitude },
      pitch: 0,
      heading: 0,
      altitude: 0,
      zoom,
    };
  }
  async getMapBoundaries() {
    const s = this.projection().shown;
    return {
      northEast: { latitude: s.latitude + s.latitudeDelta / 2, longitude: s.longitude + s.longitudeDelta / 2 },
      southWest: { latitude: s.latitude - s.latitudeDelta / 2, longitude: s.longitude - s.longitudeDelta / 2 },
    };
  }
  async pointForCoordinate(coordinate) {
    return this.projection().point(coordinate);
  }
  async coordinateForPoint(point) {
    return this.projection().coordinate(point);
  }
  async takeSnapshot() {
    return '';
  }

  render() {
    const { style, children, testID } = this.props;
    const { width, height } = this.state;
    // Children are held back until the width is known, since they could not be placed before. Each
    // render makes a new value, so every layer and marker redraws when the region moves.
    const value = width > 0 ? { projection: this.projection(), width, height } : null;
    return (
      <View
        style={[styles.map, style]}
        testID={testID}
        onLayout={this.onLayout}
        onWheel={this.onWheel}
        {...this.pan.panHandlers}
      >
        {value ? <MapContext.Provider value={value}>{children}</MapContext.Provider> : null}
      </View>
    );
  }
}

/** One shape layer over the whole map. */
function Layer({ children, onPress, zIndex }) {
  // The children here are a function that receives the projection, so a shape computes its pixels
  // only inside a measured map.
  const map = useContext(MapContext);
  if (!map) {
    return null;
  }
  // Each layer covers the full map, so it must not swallow touches meant for what lies under it.
  // Without a handler it takes none; with one, "box-none" leaves only its contents touchable.
  return (
    <View style={[StyleSheet.absoluteFill, { zIndex: zIndex ?? 0 }]} pointerEvents={onPress ? 'box-none' : 'none'}>
      <Svg width={map.width} height={map.height}>
        {children(map.projection)}
      </Svg>
    </View>
  );
}

/**
 * The outline and its holes go into a single path, where the even-odd rule leaves the holes
 * unfilled whichever way their points run.
 */
export function Polygon({ coordinates = [], holes = [], fillColor, strokeColor, strokeWidth = 1, onPress, zIndex }) {
  return (
    <Layer onPress={onPress} zIndex={zIndex}>
      {p => (
        <Path
          d={[coordinates, ...holes].map(ring => pathOf(ring.map(p.point), true)).join(' ')}
          fill={colorOf(fillColor, 'rgba(0,0,0,0.2)')}
          fillRule="evenodd"
          stroke={colorOf(strokeColor, '#000')}
          strokeWidth={strokeWidth}
          onPress={onPress}
        />
      )}
    </Layer>
  );
}

/**
 * The line has one color throughout: without strokeColor, the first entry of strokeColors is used
 * for its whole length.
 */
export function Polyline({ coordinates = [], strokeColor, strokeColors, strokeWidth = 1, lineDashPattern, zIndex }) {
  return (
    <Layer zIndex={zIndex}>
      {p => (
        <Path
          d={pathOf(coordinates.map(p.point), false)}
          fill="none"
          stroke={colorOf(strokeColor ?? strokeColors?.[0], '#000')}
          strokeWidth={strokeWidth}
          strokeDasharray={lineDashPattern?.join(' ')}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      )}
    </Layer>
  );
}

export function Circle({ center, radius = 0, fillColor, strokeColor, strokeWidth = 1, zIndex }) {
  return (
    <Layer zIndex={zIndex}>
      {p => {
        // The radius is divided by 111320 to get degrees of latitude, which the scale turns into
        // pixels: 1000 m at scale 8000 is about 72 px.
        const at = p.point(center);
        return (
          <SvgCircle
            cx={at.x}
            cy={at.y}
            r={(radius / 111320) * p.scale}
            fill={colorOf(fillColor, 'rgba(0,0,0,0.2)')}
            stroke={colorOf(strokeColor, '#000')}
            strokeWidth={strokeWidth}
          />
        );
      }}
    </Layer>
  );
}

export function Geojson({ geojson, strokeColor, fillColor, strokeWidth = 1, zIndex }) {
  // Both a collection and a single feature are accepted; anything else, including nothing, draws
  // an empty layer.
  const features = geojson?.features ?? (geojson?.geometry ? [geojson] : []);
  return (
    <Layer zIndex={zIndex}>
      {p =>
        features.map((feature, index) => {
          const g = feature.geometry ?? {};
          // A color in the feature's own properties wins over the one passed to the component.
          const stroke = colorOf(feature.properties?.stroke ?? strokeColor, '#000');
          if (g.type === 'Point') {
            const at = p.point(latLngOf(g.coordinates));
            return <SvgCircle key={index} cx={at.x} cy={at.y} r={3} fill={stroke} />;
          }
          // All line and area types are brought to one shape, a list of lines. A MultiPolygon is
          // nested one level deeper, which flat() removes; other types give an empty list and so
          // an empty path.
          const lines =
            g.type === 'LineString'
              ? [g.coordinates]
              : g.type === 'MultiLineString' || g.type === 'Polygon'
                ? g.coordinates
                : g.type === 'MultiPolygon'
                  ? g.coordinates.flat()
                  : [];
          const closed = g.type === 'Polygon' || g.type === 'MultiPolygon';
          return (
            <Path
              key={index}
              d={lines
                .map(line =>
                  pathOf(
                    line.map(pair => p.point(latLngOf(pair))),
                    closed,
                  ),
                )
                .join(' ')}
              fill={closed ? colorOf(feature.properties?.fill ?? fillColor, 'none') : 'none'}
              stroke={stroke}
              strokeWidth={strokeWidth}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          );
        })
      }
    </Layer>
  );
}

export function Marker({ coordinate, anchor, image, children, onPress, rotation, style, zIndex, testID, opacity }) {
  const map = useContext(MapContext);
  const [size, setSize] = React.useState({ width: 0, height: 0 });
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!map || !coordinate) {
    return null;
  }
  const at = map.projection.point(coordinate);
  // The anchor is a fraction of the marker's own size. The default pin stands with its bottom
  // center on the point, while images and children are centered: a 14x14 pin at (100, 200) gets
  // left 93 and top 186. Until onLayout reports the size it counts as zero, so the first render
  // puts the top left corner on the point.
  const ax = anchor?.x ?? 0.5;
  const ay = anchor?.y ?? (children || image ? 0.5 : 1);
  const content =
    children ?? (image ? <Image source={image} style={styles.markerImage} /> : <View style={styles.pin} />);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onLayout={e => setSize(e.nativeEvent.layout)}
      style={[
        styles.marker,
        {
          left: at.x - size.width * ax,
          top: at.y - size.height * ay,
          zIndex: zIndex ?? 10,
          opacity: opacity ?? 1,
          transform: rotation ? [{ rotate: `${rotation}deg` }] : undefined,
        },
        style,
      ]}
    >
      {content}
    </Pressable>
  );
}

export const MarkerAnimated = Marker;
/**
 * Screens can still render these parts of the library, but nothing appears for them.
 */
const Nothing = () => null;
export const Callout = Nothing;
export const CalloutSubview = Nothing;
export const Overlay = Nothing;
export const UrlTile = Nothing;
export const LocalTile = Nothing;
export const WMSTile = Nothing;
export const Heatmap = Nothing;
export { MapView };
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export const MAP_TYPES = {
  STANDARD: 'standard',
  SATELLITE: 'satellite',
  HYBRID: 'hybrid',
  TERRAIN: 'terrain',
  NONE: 'none',
  MUTEDSTANDARD: 'mutedStandard',
};

/**
 * The region's fields sit directly on the instance, so it can be read like a plain region. Changes
 * overwrite the fields in place and do not rerender a component.
 */
export class AnimatedRegion {
  constructor(region = {}) {
    Object.assign(this, region);
  }
  setValue(region) {
    Object.assign(this, region);
  }
  timing(region) {
    Object.assign(this, region);
    // The final values are already set before start is called; start only reports completion, at
    // once, to a callback that may be left out.
    return { start: done => done?.({ finished: true }) };
  }
  spring(region) {
    return this.timing(region);
  }
  stopAnimation() {}
  addListener() {
    return '';
  }
  removeListener() {}
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#2f3a2c', overflow: 'hidden' },
  marker: { position: 'absolute' },
  markerImage: { width: 32, height: 32, resizeMode: 'contain' },
  pin: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#e53935', borderWidth: 2, borderColor: '#fff' },
});
