import { act, renderHook } from '@testing-library/react-native';
import { useDebouncedCallback, type DebounceOptions } from './useDebouncedCallback';

type Run = [at: number, arg: number];

/** Calls the debounced callback at the given times (ms) with their index and lists the runs. */
async function runsFor(options: DebounceOptions | undefined, callTimes: number[], delay = 100): Promise<Run[]> {
  const runs: Run[] = [];
  const start = Date.now();
  const { result } = await renderHook(() =>
    useDebouncedCallback((arg: number) => runs.push([Date.now() - start, arg]), delay, options),
  );
  let now = 0;
  callTimes.forEach((at, index) => {
    jest.advanceTimersByTime(at - now);
    now = at;
    result.current(index);
  });
  jest.advanceTimersByTime(10 * delay);
  return runs;
}

describe('useDebouncedCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, DebounceOptions | undefined, number[], Run[]]>([
    ['trailing: once, after the last call of a burst', { trailing: true }, [0, 50, 90], [[190, 2]]],
    [
      'trailing: two bursts, two runs',
      {},
      [0, 50, 300],
      [
        [150, 1],
        [400, 2],
      ],
    ],
    [
      'trailing with a maximum wait',
      { maxWait: 120 },
      [0, 50, 100, 150, 200],
      [
        [120, 2],
        [250, 4],
      ],
    ],
    [
      'leading and trailing: first and last of a burst',
      { leading: true, trailing: true },
      [0, 50, 90],
      [
        [0, 0],
        [190, 2],
      ],
    ],
    ['leading and trailing: a lone call runs once', { leading: true, trailing: true }, [0], [[0, 0]]],
    [
      'leading only: the burst after the pause leads again',
      { leading: true, trailing: false },
      [0, 50, 120, 300],
      [
        [0, 0],
        [300, 3],
      ],
    ],
  ])('%s', async (_name, options, callTimes, expected) => {
    expect(await runsFor(options, callTimes)).toEqual(expected);
  });

  it("settles every call of a burst once the run's own promise has settled", async () => {
    let finish: () => void = () => undefined;
    const run = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    const { result } = await renderHook(() => useDebouncedCallback(run, 100, {}));
    const settled: number[] = [];
    result.current().then(() => settled.push(1));
    result.current().then(() => settled.push(2));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(run).toHaveBeenCalledTimes(1);
    expect(settled).toEqual([]);
    await act(async () => finish());
    expect(settled).toEqual([1, 2]);
  });

  it('settles a call held back without a trailing run at once', async () => {
    const { result } = await renderHook(() => useDebouncedCallback(jest.fn(), 100, { leading: true, trailing: false }));
    await expect(result.current()).resolves.toBeUndefined();
    await expect(result.current()).resolves.toBeUndefined();
  });

  it('runs the latest callback; cancel and flush act on the waiting call; nothing runs once the owner is gone', async () => {
    const seen: string[] = [];
    const { result, rerender, unmount } = await renderHook(
      ({ tag }: { tag: string }) => useDebouncedCallback((n: number) => seen.push(`${tag}${n}`), 100, {}),
      { initialProps: { tag: 'a' } },
    );
    result.current(1);
    await rerender({ tag: 'b' });
    jest.advanceTimersByTime(100);
    result.current(2);
    result.current.cancel();
    jest.advanceTimersByTime(200);
    result.current(3);
    result.current.flush();
    result.current(4);
    await unmount();
    jest.advanceTimersByTime(200);
    expect(seen).toEqual(['b1', 'b3']);
  });
});
