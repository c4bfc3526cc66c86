// Render counting for tests that show a list's rows (or a map's children) are not drawn again
// needlessly. `countRenders(Component, onRender)` gives a component that behaves as `Component`
// (a memo keeps its comparison) and calls `onRender` with the props each time it is drawn; use it
// in a `jest.mock` factory of the module that exports the row.
import React from 'react';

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
