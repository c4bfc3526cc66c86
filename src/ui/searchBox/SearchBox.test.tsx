import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import SearchBox from './SearchBox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('S-SearchBox-input');

describe('SearchBox', () => {
  it('passes the first key of a burst at once and the last text 250 ms after the last key', async () => {
    const onChange = jest.fn();
    await render(<SearchBox onChange={onChange} appiumLabel="S" />);
    await fireEvent.changeText(field(), 'a');
    expect(onChange.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(100);
    await fireEvent.changeText(field(), 'ab');
    jest.advanceTimersByTime(100);
    await fireEvent.changeText(field(), 'abc');
    jest.advanceTimersByTime(249);
    expect(onChange.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(1);
    expect(onChange.mock.calls).toEqual([['a'], ['abc']]);

    // A key after a pause starts a new burst; alone it is passed on once.
    jest.advanceTimersByTime(1000);
    await fireEvent.changeText(field(), 'abcd');
    jest.advanceTimersByTime(1000);
    expect(onChange.mock.calls).toEqual([['a'], ['abc'], ['abcd']]);
  });

  it('swaps the search glyph for the clear button while it holds text; the clear button empties the field', async () => {
    const onClearText = jest.fn();
    const clear = jest.spyOn(TextInput.prototype, 'clear');
    await render(<SearchBox onClearText={onClearText} appiumLabel="S" />);
    expect(screen.queryByTestId('S-SearchBox-clear')).toBeNull();
    await fireEvent.changeText(field(), 'north');
    await fireEvent.press(screen.getByTestId('S-SearchBox-clear'));
    expect(onClearText).toHaveBeenCalledWith(false);
    expect(clear).toHaveBeenCalled();
    // The native clear sends no change event; the glyphs still follow the emptied field.
    expect(screen.queryByTestId('S-SearchBox-clear')).toBeNull();
    clear.mockRestore();
  });

  it('empties the field when the owner empties its value, not on the first drawing', async () => {
    const onClearText = jest.fn();
    await render(<SearchBox value="" onClearText={onClearText} />);
    expect(onClearText).not.toHaveBeenCalled();
    await screen.rerender(<SearchBox value="no" onClearText={onClearText} />);
    await screen.rerender(<SearchBox value="" onClearText={onClearText} />);
    expect(onClearText.mock.calls).toEqual([[true]]);
  });
});
