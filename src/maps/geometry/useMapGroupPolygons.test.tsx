/*
 * Runs the hook inside a real store and polygons provider, and checks which map type and block ids
 * each selected ranch gives. The ranch id comes from the store, while the blocks are dispatched
 * into the context after mounting.
 */
import React, { useContext, useEffect, type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PolygonsContext, PolygonsProvider, setPolygons, type PolygonRecord } from '../../core';
import { createTestStore } from '../../../test/createTestStore';
import { useMapGroupPolygons } from './useMapGroupPolygons';

/**
 * A single ring, so each block yields one polygon and the expected ids name each block once.
 */
const ring = JSON.stringify({
  type: 'Polygon',
  coordinates: [
    [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 0],
    ],
  ],
});
const block = (id: number, type: string, groups: string): PolygonRecord => ({
  id,
  name: `B${id}`,
  type,
  groups,
  geometry: ring,
});

const BLOCKS: Record<string, PolygonRecord> = {
  1: block(1, 'plot', '10'),
  2: block(2, 'harvest', '10'),
  3: block(3, 'harvest', '20'),
  4: block(4, 'harvest', '20, 10'),
  5: block(5, 'other', '30'),
};

function LoadPolygons({ children }: { children?: ReactNode }) {
  const { dispatch } = useContext(PolygonsContext)!;
  // The dispatch runs after the first render, when the hook has already been called. Its getters
  // read the latest rendered state through a ref, so calling them once rendering has settled sees
  // these blocks.
  useEffect(() => dispatch(setPolygons(BLOCKS)), [dispatch]);
  return <>{children}</>;
}

async function mapOfRanch(ranchId: number | undefined) {
  const store = createTestStore({ groupsState: { groups: {}, selectedRanchId: ranchId } });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <PolygonsProvider>
        <LoadPolygons>{children}</LoadPolygons>
      </PolygonsProvider>
    </Provider>
  );
  const { result } = await renderHook(() => useMapGroupPolygons(), { wrapper });
  return { type: result.current.getMapType(), ids: result.current.getMapGroupPolygons().map(p => p.id) };
}

describe('useMapGroupPolygons', () => {
  it.each([
    ['plot and harvest blocks: a cultural map of its plot blocks', 10, 'cultural', ['1']],
    ['harvest blocks only: a harvest map of them', 20, 'harvest', ['3', '4']],
    ['blocks of neither type: nothing', 30, 'cultural', []],
    ['a ranch without blocks', 40, 'cultural', []],
    ['no selected ranch', undefined, 'cultural', []],
  ])('%s', async (_name, ranchId, type, ids) => {
    // Block 4 also names ranch 10 but is missing there, because one plot block makes the map
    // cultural and drops harvest blocks.
    expect(await mapOfRanch(ranchId)).toEqual({ type, ids });
  });
});
