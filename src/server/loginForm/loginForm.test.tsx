import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticsService, analyticsEvents, EnvConfig } from '../../core';
import { EntryContainer } from './EntryContainer';
import { FormTextInput, type FormTextInputHandle } from './FormTextInput';
import { LoginButton } from './LoginButton';

// Animations run on fake timers so that none of them moves after its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('FormTextInput', () => {
  let triggerEvent: jest.SpyInstance;
  beforeEach(() => {
    triggerEvent = jest.spyOn(AnalyticsService, 'triggerEvent').mockImplementation(() => undefined);
  });
  afterEach(() => triggerEvent.mockRestore());

  it('reveals and hides the password, reporting only the reveal', async () => {
    await render(<FormTextInput appiumLabel="Form-password" isPassword onMainScreen />);
    const input = () => screen.getByTestId('Form-password-FormTextInput-textInput');
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.autoCapitalize).toBe('none');

    await fireEvent.press(screen.getByTestId('Form-password-FormTextInput-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('Form-password-FormTextInput-eye'));
    expect(input().props.secureTextEntry).toBe(true);

    expect(triggerEvent).toHaveBeenCalledTimes(1);
    expect(triggerEvent).toHaveBeenCalledWith(analyticsEvents.PASSWORD_REVEAL);
    expect(screen.queryByTestId('Form-password-FormTextInput-clear')).toBeNull();
  });

  it('clears a field that holds text, focuses it and reports the empty text; inert while empty', async () => {
    const onTextChange = jest.fn();
    const ref = createRef<FormTextInputHandle>();
    await render(<FormTextInput ref={ref} appiumLabel="Form-userName" onTextChange={onTextChange} />);
    const clear = screen.getByTestId('Form-userName-FormTextInput-clear');
    expect(clear.props.accessibilityState?.disabled ?? clear.props.disabled).toBe(true);

    await fireEvent.changeText(screen.getByTestId('Form-userName-FormTextInput-textInput'), 'dana');
    expect(onTextChange).toHaveBeenLastCalledWith('dana');
    const inner = ref.current?.getTextinput();
    expect(inner).toBeTruthy();
    const focus = jest.spyOn(inner!, 'focus');
    const clearText = jest.spyOn(inner!, 'clear');

    await fireEvent.press(screen.getByTestId('Form-userName-FormTextInput-clear'));
    expect(clearText).toHaveBeenCalled();
    expect(focus).toHaveBeenCalled();
    expect(onTextChange).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('Form-userName-FormTextInput-clear').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('Form-userName-FormTextInput-textInput').props.autoCapitalize).toBe('sentences');
  });

  it.each([
    [true, 'blurAndSubmit'],
    [false, 'submit'],
  ])('keeps focus on submit only when asked (blurOnSubmit %s)', async (blurOnSubmit, behaviour) => {
    const onSubmit = jest.fn();
    await render(<FormTextInput appiumLabel="F" blurOnSubmit={blurOnSubmit} onSubmit={onSubmit} />);
    const input = screen.getByTestId('F-FormTextInput-textInput');
    expect(input.props.submitBehavior).toBe(behaviour);
    await fireEvent(input, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('LoginButton', () => {
  const frame = () => screen.getByTestId('L-LoginButton');

  it('shows its default label and takes presses while active', async () => {
    const onPress = jest.fn();
    await render(<LoginButton appiumLabel="L" onPress={onPress} />);
    expect(screen.getByTestId('L-LoginButton-text')).toHaveTextContent('Log in');
    await fireEvent.press(frame());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['greyed', { disabledMode: 'colorAndFunction' }],
    ['disabled without the grey', { disabledMode: 'function' }],
    ['busy', { showSpinner: true }],
    ['busy and greyed', { showSpinner: true, disabledMode: 'colorAndFunction' }],
  ])('ignores presses while %s', async (_case, props) => {
    const onPress = jest.fn();
    await render(<LoginButton appiumLabel="L" onPress={onPress} {...props} />);
    await fireEvent.press(frame());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the spinner instead of the text while busy', async () => {
    await render(<LoginButton appiumLabel="L" showSpinner label="Login with Microsoft" />);
    expect(screen.getByTestId('LoginButton-LoadingSpinner')).toBeTruthy();
    expect(screen.queryByTestId('L-LoginButton-text')).toBeNull();
  });

  it('greys its colours in the mode "colorAndFunction"', async () => {
    await render(<LoginButton appiumLabel="L" disabledMode="colorAndFunction" />);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(StyleSheet.flatten(screen.getByTestId('L-LoginButton-text').props.style).color).toBe(
      'rgba(151, 151, 151, 1)',
    );
  });
});

describe('EntryContainer', () => {
  const originalEnv = EnvConfig.ENV;
  afterEach(() => {
    EnvConfig.ENV = originalEnv;
  });

  it.each([
    ['DEVELOPMENT', 'Version 4.5.0 QABuild 2 env DEVELOPMENT'],
    ['PRODUCTION', 'Version 4.5.0'],
  ])('shows the version line in %s', async (env, text) => {
    EnvConfig.ENV = env;
    await render(<EntryContainer appiumLabel="LoginScreen" />);
    if (env === 'PRODUCTION') {
      // Production builds carry no test labels.
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      expect(screen.getByTestId('LoginScreen-EntryContainer-version')).toHaveTextContent(text, { exact: true });
    }
  });

  it('hides the version line while a keyboard shrinks the top half by more than 40', async () => {
    await render(<EntryContainer appiumLabel="LoginScreen" />);
    const top = screen.getByTestId('LoginScreen-EntryContainer-imageContainer');
    await act(async () => fireEvent(top, 'layout', layout(320, 400)));
    expect(screen.getByTestId('LoginScreen-EntryContainer-version')).toBeTruthy();
    await act(async () => fireEvent(top, 'layout', layout(320, 360)));
    expect(screen.getByTestId('LoginScreen-EntryContainer-version')).toBeTruthy();
    await act(async () => fireEvent(top, 'layout', layout(320, 250)));
    expect(screen.queryByTestId('LoginScreen-EntryContainer-version')).toBeNull();
    // The picture keeps the first measured height.
    expect(StyleSheet.flatten(screen.getByTestId('LoginScreen-EntryContainer-image').props.style).height).toBe(400);
    await act(async () => fireEvent(top, 'layout', layout(320, 400)));
    expect(screen.getByTestId('LoginScreen-EntryContainer-version')).toBeTruthy();
  });
});
