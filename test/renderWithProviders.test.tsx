import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { keyValueStore, usePolygons, useAppSelector, User } from '../src/core';
import { renderWithProviders } from './renderWithProviders';

function Probe() {
  const userName = useAppSelector(state => state.userState.user.userName);
  const { state } = usePolygons();
  return <Text>{`${userName ?? 'nobody'} ${state.isPending ? 'pending' : 'ready'}`}</Text>;
}

beforeEach(() => keyValueStore.clearAll());

describe('renderWithProviders', () => {
  it('renders with a fresh store from preloaded state, inside the polygons provider', async () => {
    const { store } = await renderWithProviders(<Probe />, {
      preloadedState: { userState: { user: new User('dana', 'd@x.io', 7) } },
    });
    expect(screen.getByText('dana pending')).toBeTruthy();
    expect(store.getState().userState.user.id).toBe(7);
  });

  it('renders once the persisted user has been restored', async () => {
    keyValueStore.set(
      'persist:ROOT',
      JSON.stringify({ userState: JSON.stringify({ user: new User('kept', 'k@x.io', 3) }) }),
    );
    await renderWithProviders(<Probe />);
    expect(await screen.findByText('kept pending')).toBeTruthy();
  });
});
