import { capitalizeText, delay, promiseAllWithoutFail, sortByBooleanField, toBold } from './generalUtils';

describe('generalUtils', () => {
  it.each([
    ['in Block', 'In Block'],
    ['a  b', 'A  B'],
    [' lead', ' Lead'],
    ['ñandú x', 'Ñandú X'],
    [42, 42],
    [null, null],
  ])('capitalizeText(%p) → %p', (text, expected) => {
    expect(capitalizeText(text)).toBe(expected);
  });

  it('sortByBooleanField puts truthy fields first, each group in its old order, in place', () => {
    const list = [
      { n: 1, s: { isActive: false } },
      { n: 2, s: { isActive: true } },
      { n: 3, s: { isActive: false } },
      { n: 4, s: { isActive: true } },
    ];
    const sorted = sortByBooleanField(list, 's.isActive');
    expect(sorted).toBe(list);
    expect(list.map(x => x.n)).toEqual([2, 4, 1, 3]);
  });

  it('toBold makes letters and digits bold and marks stand out', () => {
    expect(toBold('Go!')).toBe('\u{1D406}\u{1D428}\u2757');
    expect(toBold('a z A Z 0 9?')).toBe('\u{1D41A} \u{1D433} \u{1D400} \u{1D419} \u{1D7CE} \u{1D7D7}\u2753');
    expect(toBold('é-ü')).toBe('é-ü');
  });

  it('promiseAllWithoutFail keeps the order and never rejects', async () => {
    const error = new Error('boom');
    await expect(promiseAllWithoutFail([Promise.resolve(1), Promise.reject(error), 3])).resolves.toEqual([
      1,
      { error },
      3,
    ]);
  });

  it('delay resolves with null after the time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    delay(500).then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(null);
    delay().then(done);
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
