import React from 'react';
import { Animated, Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { applyTextDefaults } from './textDefaults';

describe('applyTextDefaults', () => {
  beforeAll(() => applyTextDefaults());

  it('switches font scaling off for Text, TextInput and Animated.Text', async () => {
    await render(
      <>
        <Text testID="text">a</Text>
        <TextInput testID="input" />
        <Animated.Text testID="animated">b</Animated.Text>
      </>,
    );
    for (const id of ['text', 'input', 'animated']) {
      expect([id, screen.getByTestId(id).props.allowFontScaling]).toEqual([id, false]);
    }
  });

  it('keeps an explicit choice and the components statics', async () => {
    applyTextDefaults();
    await render(<Text testID="text" allowFontScaling />);
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(true);
    expect(TextInput.State).toBeDefined();
  });
});
