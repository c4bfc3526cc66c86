/*
 * Checks that an event from `useEffectEvent` calls the newest handler and keeps one identity. The
 * same body is drawn plain, in `memo` and in `forwardRef`, because the wrappers are where a stale
 * handler could remain.
 */
import React, { forwardRef, memo, useEffect } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { useEffectEvent } from './useEffectEvent';

interface Props {
  label: string;
  tick: number;
  seen: string[];
}

function Plain({ label, tick, seen }: Props) {
  const onTick = useEffectEvent(() => seen.push(label));
  useEffect(() => {
    onTick();
  }, [tick]);
  return <Text>{label}</Text>;
}
const Memoised = memo(Plain);
const WithRef = forwardRef<unknown, Props>(function Referred({ label, tick, seen }, _ref) {
  const onTick = useEffectEvent(() => seen.push(label));
  useEffect(() => {
    onTick();
  }, [tick]);
  return <Text>{label}</Text>;
});

describe('useEffectEvent', () => {
  // The effect runs on `tick` only; the event must read the label of the drawing that ran it.
  it.each([
    ['a plain component', Plain],
    ['a memo component', Memoised],
    ['a forwardRef component', WithRef],
  ] as const)('runs the latest handler in %s', async (_name, Component) => {
    const seen: string[] = [];
    const view = await render(<Component label="first" tick={0} seen={seen} />);
    await view.rerender(<Component label="second" tick={0} seen={seen} />);
    await view.rerender(<Component label="third" tick={1} seen={seen} />);
    // Mounting runs the effect and pushes "first". The second drawing keeps tick 0, so its effect
    // is skipped and "second" is never pushed. Tick 1 runs it again, and a stale handler would
    // push "first" twice.
    expect(seen).toEqual(['first', 'third']);
  });

  it('keeps one identity across drawings', async () => {
    const held: Array<() => string> = [];
    function Holder({ label }: { label: string }) {
      const read = useEffectEvent(() => label);
      // With no dependency list the effect runs after each commit, so `held` gets one entry per
      // drawing.
      useEffect(() => {
        held.push(read);
      });
      return null;
    }
    const view = await render(<Holder label="a" />);
    await view.rerender(<Holder label="b" />);
    expect(held[0]).toBe(held[1]);
  });
});
