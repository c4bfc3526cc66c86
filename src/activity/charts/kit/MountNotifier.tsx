import { useEffect, useRef } from 'react';
import type { ChartGeometry } from './barChartGeometry';

/** Among a chart's decorations: reports the geometry it is given, again whenever it changes. */
export function MountNotifier<T>({
  geometry,
  onMount,
}: {
  geometry: ChartGeometry<T>;
  onMount?: (geometry: ChartGeometry<T>) => void;
}) {
  const latest = useRef(onMount);
  latest.current = onMount;
  useEffect(() => {
    latest.current?.(geometry);
  }, [geometry]);
  return null;
}
