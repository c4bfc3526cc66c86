import { useEffect } from 'react';
import { useEffectEvent } from '../../../core';
import type { ChartGeometry } from './barChartGeometry';

/** Among a chart's decorations: reports the geometry it is given, again whenever it changes. */
export function MountNotifier<T>({
  geometry,
  onMount,
}: {
  geometry: ChartGeometry<T>;
  onMount?: (geometry: ChartGeometry<T>) => void;
}) {
  const report = useEffectEvent((drawn: ChartGeometry<T>) => onMount?.(drawn));
  useEffect(() => report(geometry), [geometry]);
  return null;
}
