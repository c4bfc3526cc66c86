import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { EnvConfig } from '../../core';
import { StylizedButton } from '../components/StylizedButton';
import { applyAppiumLabel } from './applyAppiumLabel';

describe('applyAppiumLabel', () => {
  const env = EnvConfig.ENV;
  afterEach(() => {
    EnvConfig.ENV = env;
  });

  it('sets label and test id, and marks a container as not one accessible element', () => {
    EnvConfig.ENV = 'QA';
    expect(applyAppiumLabel('Login-form')).toEqual({ accessibilityLabel: 'Login-form', testID: 'Login-form' });
    expect(applyAppiumLabel('Login-form', true)).toEqual({
      accessibilityLabel: 'Login-form',
      testID: 'Login-form',
      accessible: false,
    });
  });

  it('labels a button and its text outside production', async () => {
    EnvConfig.ENV = 'QA';
    await render(<StylizedButton text="Go" appiumLabel="Form" />);
    const button = screen.getByTestId('Form-StylizedButton');
    expect(button.props.accessibilityLabel).toBe('Form-StylizedButton');
    expect(button.props.accessible).toBe(false);
    expect(screen.getByTestId('Form-StylizedButton-text').props.accessibilityLabel).toBe('Form-StylizedButton-text');
  });

  it('gives nothing in production, so no control carries a label', async () => {
    EnvConfig.ENV = 'PRODUCTION';
    expect(applyAppiumLabel('Login-form', true)).toEqual({});
    await render(<StylizedButton text="Go" appiumLabel="Form" />);
    expect(screen.queryByTestId('Form-StylizedButton')).toBeNull();
    expect(screen.queryByLabelText('Form-StylizedButton-text')).toBeNull();
    const text = screen.getByText('Go');
    expect(text.props.testID).toBeUndefined();
    expect(text.props.accessibilityLabel).toBeUndefined();
  });
});
