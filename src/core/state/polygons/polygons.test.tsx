import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { PolygonsMap } from '../records/appRecords';
import { USER_ACTION_TYPES } from '../user/userActions';
import { setPolygons, setPolygonsPending } from './polygonsActions';
import { PolygonsContext, PolygonsProvider, usePolygons, type PolygonsContextValue } from './PolygonsContext';
import { initState, polygonsReducer } from './polygonsReducer';

const block = (id: number, groups?: string | null) => ({ id, name: `B${id}`, groups });

describe('polygonsReducer', () => {
  it('indexes blocks by each trimmed ranch id, ascending by block id', () => {
    const polygons: PolygonsMap = {
      30: block(30, '12'),
      7: block(7, '12, 15'),
      9: block(9, ''),
      10: block(10),
      11: block(11, null),
    };
    const state = polygonsReducer(initState, setPolygons(polygons));
    expect(state.mapByGroupId).toEqual({ 12: [7, 30], 15: [7] });
    expect(Object.keys(state.polygons)).toHaveLength(5);
    expect(state.polygons).not.toBe(polygons);
    expect(state.isPending).toBe(true);
  });

  it('reads a lone ranch id given as a number', () => {
    const state = polygonsReducer(initState, setPolygons({ 4: { id: 4, groups: 12 as unknown as string } }));
    expect(state.mapByGroupId).toEqual({ 12: [4] });
  });

  it('replaces polygons and index completely on a second answer', () => {
    const first = polygonsReducer(initState, setPolygons({ 1: block(1, '3'), 2: block(2, '4') }));
    const second = polygonsReducer(first, setPolygons({ 5: block(5, '4') }));
    expect(second.polygons).toEqual({ 5: block(5, '4') });
    expect(second.mapByGroupId).toEqual({ 4: [5] });
  });

  it('follows the pending flag and returns to the start value at logout', () => {
    const loaded = polygonsReducer(
      polygonsReducer(initState, setPolygonsPending(false)),
      setPolygons({ 1: block(1, '3') }),
    );
    expect(loaded.isPending).toBe(false);
    const out = polygonsReducer(loaded, { type: USER_ACTION_TYPES.LOGOUT_USER });
    expect(out).toEqual({ isPending: true, polygons: {}, mapByGroupId: {} });
    expect(polygonsReducer(out, { type: 'SET_COMPANIES' })).toBe(out);
  });
});

describe('PolygonsProvider', () => {
  it('provides the state and its dispatch to its children', async () => {
    let context: PolygonsContextValue | undefined;
    function Probe() {
      context = usePolygons();
      return (
        <Text>{context.state.isPending ? 'pending' : `${Object.keys(context.state.polygons).length} blocks`}</Text>
      );
    }
    await render(
      <PolygonsProvider>
        <Probe />
      </PolygonsProvider>,
    );
    expect(screen.getByText('pending')).toBeTruthy();
    await act(async () => {
      context?.dispatch(setPolygonsPending(false));
      context?.dispatch(setPolygons({ 1: block(1, '2'), 2: block(2, '2') }));
    });
    expect(screen.getByText('2 blocks')).toBeTruthy();
    expect(context?.state.mapByGroupId).toEqual({ 2: [1, 2] });
  });

  it('has no value outside its provider', async () => {
    let value: PolygonsContextValue | undefined | null = null;
    function Outside() {
      value = useContext(PolygonsContext);
      return null;
    }
    await render(<Outside />);
    expect(value).toBeUndefined();
  });
});
