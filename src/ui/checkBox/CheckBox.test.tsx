import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../theme/colors';
import CheckBox from '.';

const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('CheckBox', () => {
  it('reports the opposite of its value', async () => {
    const onChange = jest.fn();
    await render(<CheckBox label="Day shift" selected onChange={onChange} appiumLabel="Shift" />);
    await fireEvent.press(screen.getByTestId('Shift-CheckBox-button'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('disabled and selected: transparent box with the mark, grey label, presses ignored', async () => {
    const onChange = jest.fn();
    await render(<CheckBox label="Night shift" selected darkMode disabled onChange={onChange} appiumLabel="Shift" />);
    const mark = screen.getByTestId('Shift-CheckBox-icon');
    expect(flat(mark.parent!)).toMatchObject({ backgroundColor: 'transparent' });
    expect(flat(screen.getByTestId('Shift-CheckBox-label'))).toMatchObject({ color: colors.GREY_TEXT_PLACEHOLDER });
    await fireEvent.press(screen.getByTestId('Shift-CheckBox-button'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
