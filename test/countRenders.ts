// Render counting for tests that show a list's rows (or a map's children) are not drawn again
// needlessly. `countRenders(Component, onRender)` gives a component that behaves as `Component`
// (a memo keeps its comparison) and calls `onRender` with the props each time it is drawn; use it
// in a `jest.mock` factory of the module that exports the row.
import React from 'react';
import { act } from '@testing-library/react-native';
import { setDevices, setNetworkConnectionStatus, type AppStore } from '../src/core';

const MEMO = Symbol.for('react.memo');

interface MemoLike<P> {
  $$typeof: symbol;
  type: React.ComponentType<P>;
  compare?: ((previous: Readonly<P>, next: Readonly<P>) => boolean) | null;
}

export function countRenders<P extends object>(
  Component: React.ComponentType<P>,
  onRender: (props: P) => void,
): React.ComponentType<P> {
  const memo = Component as unknown as MemoLike<P>;
  if (memo.$$typeof === MEMO) {
    return React.memo(
      countRenders(memo.type, onRender),
      memo.compare ?? undefined,
    ) as unknown as React.ComponentType<P>;
  }
  function Counted(props: P) {
    onRender(props);
    return React.createElement(Component, props);
  }
  Counted.displayName = `Counted(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Counted;
}

/**
 * What must draw no row again: the network dropping and coming back, and a change of a slice the
 * rows do not show (the devices), with `wait` (the file's clock step) after each.
 */
export async function flapNetworkAndChangeDevices(store: AppStore, wait: (ms: number) => Promise<void>): Promise<void> {
  await act(async () => {
    store.dispatch(setNetworkConnectionStatus({ isConnected: false }));
  });
  await wait(1000);
  await act(async () => {
    store.dispatch(setNetworkConnectionStatus({ isConnected: true }));
    store.dispatch(setDevices({ d9: { color: 'ff0000', device_type: 'tractor' } }));
  });
  await wait(1000);
}
