// What the replay hands the map as its GeoJSON lines. The map draws each feature as a "Feature"
// with a line geometry, whatever the server left out of them. Each record and feature is turned
// once, so a track or a feature that a tick kept as it was hands the map the same line.
import type { Feature, LineString } from 'geojson';
import { colors } from '../../ui';
import type { TrackLine } from '../mapComponents';
import { isCutLine, lineLatLngs } from '../tracks/lineCoordinates';
import type { Tracking, TrackingFeature } from '../tracks/trackingsTypes';

const lineFeatures = new WeakMap<TrackingFeature, Feature<LineString>>();
const trackLines = new WeakMap<Tracking, readonly TrackLine[]>();
/** The finished part of a growing track, by its last finished feature. */
const finishedParts = new WeakMap<TrackingFeature, TrackLine>();

/** The part of a track that grows during a replay carries this after the track's id. */
export const GROWING_PART = '/growing';

function toLineFeature(feature: TrackingFeature): Feature<LineString> {
  let line = lineFeatures.get(feature);
  if (!line) {
    line = {
      type: 'Feature',
      properties: feature.properties,
      geometry: { type: 'LineString', coordinates: feature.geometry.coordinates as number[][] },
    };
    lineFeatures.set(feature, line);
  }
  return line;
}

const lineOf = (id: string, color: string, features: readonly TrackingFeature[]): TrackLine => ({
  id,
  color,
  data: { type: 'FeatureCollection', features: features.map(toLineFeature) },
});

function finishedPart(tracking: Tracking, color: string, finished: readonly TrackingFeature[]): TrackLine {
  const last = finished[finished.length - 1];
  const held = finishedParts.get(last);
  if (
    held &&
    held.color === color &&
    held.id === tracking.id &&
    (held.data as { features: unknown[] }).features.length === finished.length
  ) {
    return held;
  }
  const part = lineOf(tracking.id, color, finished);
  finishedParts.set(last, part);
  return part;
}

/**
 * A track's lines in the order the map draws them. A track cut during a line, with every line
 * before it whole, comes as its finished lines and its growing line apart: a tick then redraws
 * the growing line alone, and the finished ones stay as they were drawn.
 */
export function replayTrackLines(tracking: Tracking): readonly TrackLine[] {
  const held = trackLines.get(tracking);
  if (held) {
    return held;
  }
  const color = tracking.color || colors.TIMELINE_POINT_DARK;
  const features = tracking.data.features;
  const count = features.length;
  const growing = count > 0 && isCutLine(features[count - 1].geometry.coordinates) ? features[count - 1] : null;
  let lines: readonly TrackLine[];
  if (!growing || features.slice(0, count - 1).some(feature => isCutLine(feature.geometry.coordinates))) {
    lines = [lineOf(tracking.id, color, features)];
  } else {
    const grown: TrackLine = { ...lineOf(`${tracking.id}${GROWING_PART}`, color, [growing]), growing: true };
    lines = count > 1 ? [finishedPart(tracking, color, features.slice(0, count - 1)), grown] : [grown];
  }
  trackLines.set(tracking, lines);
  return lines;
}

/**
 * The tracks' points converted to map coordinates once per tracks list: a cut line then takes the
 * first points of its full line's coordinates, and no tick or redraw converts a point again.
 */
export function prepareTrackLines(trackings: readonly Tracking[]): void {
  for (const tracking of trackings) {
    for (const feature of tracking.data.features) {
      lineLatLngs(feature.geometry.coordinates);
    }
  }
}
