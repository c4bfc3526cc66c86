import React, { memo, useMemo, useRef, type ReactElement } from 'react';
import { Geojson, Polyline } from 'react-native-maps';
import type { Feature, FeatureCollection, GeoJSON, Position } from 'geojson';
import { lineLatLngs } from '../tracks/lineCoordinates';

export const TRACK_STROKE_WIDTH = 5;

interface SplitTrack {
  /** The points of each line of the track, in the order the layer would draw them. */
  lines: Position[][];
  /** What is not a line (points, polygons), drawn as a GeoJSON layer of its own. */
  rest: FeatureCollection | null;
}

const featuresOf = (data: GeoJSON): Feature[] => {
  if (data.type === 'FeatureCollection') {
    return data.features;
  }
  return data.type === 'Feature' ? [data] : [];
};

function splitTrack(data: GeoJSON): SplitTrack {
  const lines: Position[][] = [];
  const rest: Feature[] = [];
  for (const feature of featuresOf(data)) {
    const geometry = feature.geometry;
    if (geometry?.type === 'LineString') {
      lines.push(geometry.coordinates);
    } else if (geometry?.type === 'MultiLineString') {
      lines.push(...geometry.coordinates);
    } else {
      rest.push(feature);
    }
  }
  return { lines, rest: rest.length > 0 ? { type: 'FeatureCollection', features: rest } : null };
}

/** Lines are drawn in groups of this many, so a track that grew redraws one group only. */
const LINES_PER_GROUP = 8;

const sameLines = (a: { lines: readonly Position[][] }, b: { lines: readonly Position[][] }): boolean =>
  a.lines.length === b.lines.length && a.lines.every((points, index) => points === b.lines[index]);

// A group hands React the element it made last time for each line that did not grow, so only a
// grown line is drawn again.
const LineGroup = memo(
  function LineGroupView({ lines, color }: { lines: readonly Position[][]; color: string }) {
    const held = useRef<{ color: string; lines: readonly Position[][]; elements: ReactElement[] } | null>(null);
    const before = held.current?.color === color ? held.current : null;
    const elements = lines.map((points, index) =>
      before && before.lines[index] === points ? (
        before.elements[index]
      ) : (
        <Polyline key={index} coordinates={lineLatLngs(points)} strokeColor={color} strokeWidth={TRACK_STROKE_WIDTH} />
      ),
    );
    held.current = { color, lines, elements };
    // The list itself: no fragment to make at each drawing.
    return elements;
  },
  (a, b) => a.color === b.color && sameLines(a, b),
);

/**
 * A track line: its lines drawn as the GeoJSON layer draws them, each line's coordinates converted
 * once, and the rest of its features through the GeoJSON layer itself.
 */
export const TrackLayer = memo(function TrackLayerView({ data, color }: { data: GeoJSON; color: string }) {
  const { lines, rest } = useMemo(() => splitTrack(data), [data]);
  // As in a group, a group whose lines did not grow keeps the element made for it last time.
  const held = useRef<{ color: string; groups: { lines: Position[][]; element: ReactElement }[] } | null>(null);
  const before = held.current?.color === color ? held.current.groups : [];
  const groups: { lines: Position[][]; element: ReactElement }[] = [];
  for (let start = 0; start < lines.length; start += LINES_PER_GROUP) {
    const group = lines.slice(start, start + LINES_PER_GROUP);
    const index = groups.length;
    const last = before[index];
    groups.push(
      last && sameLines(last, { lines: group })
        ? last
        : { lines: group, element: <LineGroup key={index} lines={group} color={color} /> },
    );
  }
  held.current = { color, groups };
  // One flat list, without a fragment to make at each drawing; the rest comes after the lines.
  const elements = groups.map(group => group.element);
  if (rest) {
    elements.push(<Geojson key="rest" geojson={rest} strokeColor={color} strokeWidth={TRACK_STROKE_WIDTH} />);
  }
  return elements;
});

/** The points of a track line that is one growing line, else null. */
export function growingLinePoints(track: { data: GeoJSON; growing?: boolean }): Position[] | null {
  if (track.growing !== true) {
    return null;
  }
  const features = featuresOf(track.data);
  const geometry = features.length === 1 ? features[0].geometry : null;
  return geometry?.type === 'LineString' ? geometry.coordinates : null;
}

/**
 * A growing line drawn as a layer draws a line, without the layer and its group: it is drawn
 * again at each tick, and always holds this one line.
 */
export const GrowingTrackLine = memo(function GrowingTrackLineView({
  points,
  color,
}: {
  points: Position[];
  color: string;
}) {
  return <Polyline coordinates={lineLatLngs(points)} strokeColor={color} strokeWidth={TRACK_STROKE_WIDTH} />;
});
