// Lays out a block's activity circles in one or two rows around its centroid.
import type { PolygonRecord } from '../../core';
import type { LatLng } from '../types';
import { getBlockCentroid } from './blockGeometry';

/** Degrees per metre, used alike for latitude and longitude: close enough at block scale. */
export const APPROXIMATE_METER_IN_DEGREE = 0.00001;
export const VERTICAL_CIRCLES_MARGIN_IN_METERS = 5;
export const HORIZONTAL_CIRCLES_MARGIN_IN_METERS = 20;
export const DEFAULT_CIRCLE_RADIUS = 30;

const toSixDecimals = (value: number): number => Number(value.toFixed(6));

export function getDegreeInMeter(meters: number): number {
  return toSixDecimals(meters * APPROXIMATE_METER_IN_DEGREE);
}

/** `count` centres in one row whose outer edges are centred on `center`'s longitude less one radius. */
export function getCirclesCentersInRow(center: LatLng, count: number, radius = DEFAULT_CIRCLE_RADIUS): LatLng[] {
  const rowWidth = count * 2 * radius + HORIZONTAL_CIRCLES_MARGIN_IN_METERS * (count - 1);
  const step = getDegreeInMeter(HORIZONTAL_CIRCLES_MARGIN_IN_METERS + 2 * radius);
  const centers: LatLng[] = [];
  let longitude = center.longitude - getDegreeInMeter(rowWidth / 2);
  for (let i = 0; i < count; i++) {
    if (i > 0) {
      longitude += step;
    }
    centers.push({ latitude: toSixDecimals(center.latitude), longitude: toSixDecimals(longitude) });
  }
  return centers;
}

/** Centres for `count` circles: one row for up to two, else an upper row of half (rounded down) and a lower row. */
export function getCirclesCenters(
  block: PolygonRecord | null | undefined,
  count: number,
  radius = DEFAULT_CIRCLE_RADIUS,
): LatLng[] | null {
  const centroid = getBlockCentroid(block);
  if (!centroid) {
    return null;
  }
  const center = { latitude: centroid.latitude, longitude: centroid.longitude + getDegreeInMeter(radius) };
  if (count <= 2) {
    return getCirclesCentersInRow(center, count, radius);
  }
  const halfGap = getDegreeInMeter(VERTICAL_CIRCLES_MARGIN_IN_METERS + 2 * radius) / 2;
  const upperCount = Math.floor(count / 2);
  return [
    ...getCirclesCentersInRow({ ...center, latitude: center.latitude + halfGap }, upperCount, radius),
    ...getCirclesCentersInRow({ ...center, latitude: center.latitude - halfGap }, count - upperCount, radius),
  ];
}

export const circlesCenters = {
  APPROXIMATE_METER_IN_DEGREE,
  VERTICAL_CIRCLES_MARGIN_IN_METERS,
  HORIZONTAL_CIRCLES_MARGIN_IN_METERS,
  getDegreeInMeter,
  getCirclesCentersInRow,
  getCirclesCenters,
};
