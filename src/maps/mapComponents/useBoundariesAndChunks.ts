// Limits what a map draws at once: only items whose centre lies in (an enlarged) view, the items
// already drawn at once and the newcomers in timed chunks, never more than a cap.
import { useEffect, useMemo, useRef, useState } from 'react';
import { isLatLng, type MapRegion } from '../types';
import { getBoundariesByFactor } from './mapZoomUtils';

export const RENDER_POLYGON_PROPS = Object.freeze({
  CHUNK_SIZE: 50,
  INIT_AMOUNT: 150,
  MAX_ZOOM_TO_RENDER: 5,
  MAX_AMOUNT_FOR_VIEW: 300,
});

const CHUNK_INTERVAL_MS = 250;

function readPath(item: unknown, path: string): unknown {
  let value: unknown = item;
  for (const key of path.split('.')) {
    if (typeof value !== 'object' || value === null) {
      return undefined;
    }
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

const idOf = (item: unknown, idPath: string): string => {
  const id = readPath(item, idPath);
  return id === undefined || id === null ? 'noId' : String(id);
};

/** The items whose centre lies in the view enlarged `vector` times; none without a region or below the zoom limit. */
export function filterByBoundaries<T>(
  dataToCheck: readonly T[] | null | undefined,
  vector: number,
  centerPath: string,
  maxZoomToRender: number,
  region: MapRegion | null | undefined,
  zoom: number | null | undefined,
): T[] {
  if (!dataToCheck || !region || zoom === null || zoom === undefined || zoom < maxZoomToRender) {
    return [];
  }
  const { north, south, east, west } = getBoundariesByFactor(region, vector);
  return dataToCheck.filter(item => {
    const center = readPath(item, centerPath);
    return (
      isLatLng(center) &&
      south <= center.latitude &&
      center.latitude < north &&
      west <= center.longitude &&
      center.longitude < east
    );
  });
}

// The selection is worked out again when the view moves and also when the list itself changes:
// a new list (blocks marked active after a work-data refresh) must not wait for the user to pan.
export function useFilterByBoundaries<T>(
  dataToCheck: readonly T[] | null | undefined,
  vector = 2,
  centerPath: string,
  maxZoomToRender = 10,
  region?: MapRegion | null,
  zoom?: number | null,
): { filteredData: T[] } {
  const filteredData = useMemo(
    () => filterByBoundaries(dataToCheck, vector, centerPath, maxZoomToRender, region, zoom),
    [dataToCheck, vector, centerPath, maxZoomToRender, region, zoom],
  );
  return { filteredData };
}

/** Splits a selection against what was drawn last: the drawn ones at once, the others to be chunked. */
export function splitAgainstPrevious<T>(
  newResults: readonly T[],
  prevResults: readonly T[] | null | undefined,
  idPath: string,
  initAmount: number,
): [T[], T[]] {
  if (!prevResults || prevResults.length === 0) {
    return [newResults.slice(0, initAmount), newResults.slice(initAmount)];
  }
  const previousIds = new Set(prevResults.map(item => idOf(item, idPath)));
  const atOnce: T[] = [];
  const queued: T[] = [];
  for (const item of newResults) {
    (previousIds.has(idOf(item, idPath)) ? atOnce : queued).push(item);
  }
  return [atOnce, queued];
}

export function useCompareBoundriesAndChunksResults<T>(
  newResults: readonly T[],
  prevResults: readonly T[] | null | undefined,
  idPath: string,
  initAmount: number,
  region: MapRegion | null | undefined,
  zoom: number | null | undefined,
): [T[], T[]] {
  const previous = useRef(prevResults);
  previous.current = prevResults;
  return useMemo(
    () => splitAgainstPrevious(newResults, previous.current, idPath, initAmount),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out on a move or a new selection only, against what was drawn just before (read through a ref)
    [newResults, idPath, initAmount, region, zoom],
  );
}

/** The split against what was drawn, under the name the blocks map's helpers know it by. */
export const _useCompareBoundriesAndChunksResults = useCompareBoundriesAndChunksResults;

function chunk<T>(items: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < items.length; i += size) {
    chunks.push(items.slice(i, i + size));
  }
  return chunks;
}

interface ChunkState<T> {
  chunks: T[][];
  next: number;
  results: T[];
}

/**
 * Hands out the queue chunk by chunk, one every `interval` ms, up to `maxAmount`. A new queue of
 * other items starts over; the same items queued again keep the chunks already handed out.
 */
export function useDataChunks<T>(
  dataToChunk: readonly T[],
  chunkSize = 20,
  interval = 100,
  maxAmount = 1000,
  idPath = 'id',
): { results: T[] } {
  const queueKey = useMemo(() => dataToChunk.map(item => idOf(item, idPath)).join('\u0000'), [dataToChunk, idPath]);
  const [state, setState] = useState<ChunkState<T> & { key: string }>(() => ({
    key: queueKey,
    chunks: chunk(dataToChunk, chunkSize),
    next: 0,
    results: [],
  }));

  // Starting over is worked out during the drawing, so a stale chunk never shows with a new queue.
  let current = state;
  if (state.key !== queueKey) {
    current = { key: queueKey, chunks: chunk(dataToChunk, chunkSize), next: 0, results: [] };
    setState(current);
  }

  const { next, chunks, results } = current;
  useEffect(() => {
    if (next >= chunks.length || results.length + chunkSize > maxAmount) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setState(prev =>
        prev.chunks === chunks && prev.next === next
          ? { ...prev, next: next + 1, results: [...prev.results, ...chunks[next]] }
          : prev,
      );
    }, interval);
    return () => clearTimeout(timer);
  }, [chunks, next, results, chunkSize, interval, maxAmount]);

  return { results };
}

export function useBoundariesAndChunks<T>(
  data: readonly T[] | null | undefined,
  centerPath: string,
  region: MapRegion | null | undefined,
  zoom: number | null | undefined,
  vector = 1.2,
  idPath = 'id',
  chunkSize = 50,
  initAmount = 150,
  maxZoomToRender = 7,
  maxAmountForView = 300,
): { results: T[] } {
  const { filteredData } = useFilterByBoundaries(data, vector, centerPath, maxZoomToRender, region, zoom);
  const lastResults = useRef<T[] | null>(null);
  const [atOnce, queued] = useCompareBoundriesAndChunksResults(
    filteredData,
    lastResults.current,
    idPath,
    initAmount,
    region,
    zoom,
  );
  const { results: chunked } = useDataChunks(queued, chunkSize, CHUNK_INTERVAL_MS, maxAmountForView, idPath);
  const results = useMemo(
    () =>
      chunked.length === 0 ? atOnce.slice(0, maxAmountForView) : [...atOnce, ...chunked].slice(0, maxAmountForView),
    [atOnce, chunked, maxAmountForView],
  );
  lastResults.current = results;
  return { results };
}
