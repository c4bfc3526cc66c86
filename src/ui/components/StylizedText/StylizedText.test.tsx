import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { colors } from '../../theme/colors';
import { StylizedTextInput, type StylizedTextInputHandle } from '../StylizedTextInput';
import { StylizedText } from './StylizedText';

describe('StylizedText', () => {
  it('draws the base style, the face chosen by the weight, and no weight', async () => {
    await render(
      <StylizedText testID="t" style={[{ fontWeight: 'bold', fontSize: 20 }, [{ fontWeight: 'medium' }]]}>
        Hello
      </StylizedText>,
    );
    const text = screen.getByTestId('t');
    const style = StyleSheet.flatten(text.props.style);
    expect(style).toMatchObject({
      color: colors.TEXT_MAIN,
      textAlign: 'left',
      fontFamily: 'CircularTT-Medium',
      fontSize: 20,
    });
    expect(style.fontWeight).toBeUndefined();
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('lets the caller override the base colour', async () => {
    await render(<StylizedText style={{ color: colors.WHITE }}>Hi</StylizedText>);
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style)).toMatchObject({
      color: colors.WHITE,
      fontFamily: 'CircularTT-Book',
    });
  });
});

describe('StylizedTextInput', () => {
  it('keeps a bold weight, drops "medium", defaults the placeholder colour and hands out the inner input', async () => {
    const ref = createRef<StylizedTextInputHandle>();
    await render(
      <StylizedTextInput
        ref={ref}
        testID="in"
        placeholder="Search"
        style={[{ fontWeight: 'medium' }, { fontSize: 14 }]}
      />,
    );
    const input = screen.getByTestId('in');
    const style = StyleSheet.flatten(input.props.style);
    expect(style).toMatchObject({ fontFamily: 'CircularTT-Medium', fontSize: 14 });
    expect(style.fontWeight).toBeUndefined();
    expect(input.props.placeholderTextColor).toBe(colors.GREY_TEXT_PLACEHOLDER);
    expect(input.props.allowFontScaling).toBe(false);
    expect(ref.current?.getTextinput()).toBeTruthy();
  });

  it('passes a bold weight through to the platform', async () => {
    await render(<StylizedTextInput testID="in" style={{ fontWeight: 'bold' }} placeholderTextColor="red" />);
    const input = screen.getByTestId('in');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ fontFamily: 'CircularTT-Bold', fontWeight: 'bold' });
    expect(input.props.placeholderTextColor).toBe('red');
  });
});
