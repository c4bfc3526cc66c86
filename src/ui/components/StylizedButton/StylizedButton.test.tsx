/* eslint-disable no-bitwise */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../theme/colors';
import { StylizedButton } from './StylizedButton';

const touchable = () => screen.getByTestId('Save-StylizedButton');
const label = () => screen.getByTestId('Save-StylizedButton-text');
// Animated colour mixes come out in rgba form.
const rgba = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
};
const flat = (element: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(element.props.style);

describe('StylizedButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls onPress and draws its text in the bold face', async () => {
    const onPress = jest.fn();
    await render(<StylizedButton text="Save" onPress={onPress} appiumLabel="Save" />);
    await fireEvent.press(touchable());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(label())).toMatchObject({ fontFamily: 'CircularTT-Bold', fontSize: 14, color: rgba(colors.WHITE) });
    expect(flat(label()).fontWeight).toBeUndefined();
    expect(flat(touchable())).toMatchObject({
      backgroundColor: rgba(colors.BRAND_PRIMARY),
      height: 34,
      borderRadius: 4,
    });
  });

  it.each([
    ['disabled', { disabled: true }],
    ['showing its spinner', { showSpinner: true }],
  ])('ignores presses while %s', async (_case, props) => {
    const onPress = jest.fn();
    await render(<StylizedButton text="Save" onPress={onPress} appiumLabel="Save" {...props} />);
    await fireEvent.press(touchable());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the spinner and no text while showSpinner, even when enabled', async () => {
    await render(<StylizedButton text="Save" showSpinner appiumLabel="Save" />);
    expect(screen.getByTestId('StylizedButton-LoadingSpinner')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('fades a "secondery" button to the disabled colours over 300 ms, keeping its fill transparent', async () => {
    const view = await render(<StylizedButton type="secondery" text="Save" appiumLabel="Save" />);
    expect(flat(touchable())).toMatchObject({ borderColor: rgba(colors.BRAND_PRIMARY), borderWidth: 1.5 });
    expect(flat(label()).color).toBe(rgba(colors.BRAND_PRIMARY));

    await view.rerender(<StylizedButton type="secondery" text="Save" appiumLabel="Save" disabled />);
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    // half-way the colours are a mix, neither end
    expect(flat(touchable()).borderColor).not.toBe(rgba(colors.BRAND_PRIMARY));
    expect(flat(touchable()).borderColor).not.toBe(rgba(colors.GREY_BORDER));
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(flat(touchable())).toMatchObject({
      backgroundColor: colors.OPAQUE,
      borderColor: rgba(colors.GREY_BORDER),
    });
    expect(flat(label()).color).toBe(rgba(colors.GREY_TEXT_PLACEHOLDER));
  });

  it('starts grey when created disabled; a "tertiary" button has no border', async () => {
    await render(<StylizedButton type="tertiary" text="Cancel" appiumLabel="Save" disabled />);
    expect(flat(touchable()).borderWidth).toBe(0);
    expect(flat(label()).color).toBe(rgba(colors.GREY_TEXT_PLACEHOLDER));
  });

  it('lays textStyle over its own and still picks the face from it', async () => {
    await render(<StylizedButton text="Save" appiumLabel="Save" textStyle={{ fontWeight: 'medium', fontSize: 18 }} />);
    expect(flat(label())).toMatchObject({ fontFamily: 'CircularTT-Medium', fontSize: 18 });
    expect(flat(label()).fontWeight).toBeUndefined();
  });
});
