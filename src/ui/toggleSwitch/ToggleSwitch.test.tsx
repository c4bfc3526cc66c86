import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { User, type RootState } from '../../core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { colors } from '../theme/colors';
import { ListRowWithSwitch } from '../listRows';
import ToggleSwitch from '.';

// The device's locale comes from the iOS settings module, which has no native side here.
const mockIosSettings: Record<string, unknown> = {};
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: { getConstants: () => ({ settings: mockIosSettings }), setValues: jest.fn(), deleteValues: jest.fn() },
}));

const withUser = (localeId: number) =>
  ({ userState: { user: User.fromPlain({ id: 3, locale_id: localeId }) } }) as Partial<RootState>;

const switchOf = (label: string) => screen.getByTestId(label);
const turned = (label: string) =>
  (StyleSheet.flatten(switchOf(label).props.style) as { transform?: unknown } | undefined)?.transform !== undefined;

afterEach(() => jest.restoreAllMocks());

describe('ToggleSwitch', () => {
  // The full rule is in switchMirroring.test.ts; these check that the device and the store feed it.
  it.each([
    ['he_IL', 2, true],
    ['en_US', 1, true],
    ['en_US', 2, false],
  ])('device %p, user locale %i: turned %p', async (device, localeId, expected) => {
    mockIosSettings.AppleLocale = device;
    await renderWithProviders(<ToggleSwitch value appiumLabel="P" />, { preloadedState: withUser(localeId) });
    expect(turned('P-ToggleSwitch')).toBe(expected);
  });

  it('keeps a toggle by the user until the owner passes another value', async () => {
    const onValueChange = jest.fn();
    const { rerender } = await renderWithProviders(
      <ToggleSwitch value={false} onValueChange={onValueChange} appiumLabel="P" />,
    );
    expect(switchOf('P-ToggleSwitch').props).toMatchObject({ value: false, thumbTintColor: colors.WHITE });
    await fireEvent(switchOf('P-ToggleSwitch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(switchOf('P-ToggleSwitch').props).toMatchObject({
      value: true,
      thumbTintColor: colors.BRAND_SECONDARY,
      onTintColor: colors.BRAND_SECONDARY_OPAQUE,
    });
    await rerender(<ToggleSwitch value={false} onValueChange={onValueChange} appiumLabel="P" />);
    expect(switchOf('P-ToggleSwitch').props.value).toBe(true);
    await rerender(<ToggleSwitch value onValueChange={onValueChange} appiumLabel="P" />);
    await rerender(<ToggleSwitch value={false} onValueChange={onValueChange} appiumLabel="P" />);
    expect(switchOf('P-ToggleSwitch').props.value).toBe(false);
  });
});

describe('ListRowWithSwitch', () => {
  it('shows the value and passes toggles on, in the colours it is given', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <ListRowWithSwitch
        title="Allow Push Notifications"
        toggleValue
        onValueChange={onValueChange}
        switchColor={colors.BRAND_PRIMARY}
        switchThumbColor={colors.WHITE}
        appiumLabel="Settings"
      />,
    );
    const toggle = switchOf('Settings-ListRowWithSwitch-ToggleSwitch');
    expect(toggle.props).toMatchObject({
      value: true,
      onTintColor: colors.BRAND_PRIMARY,
      thumbTintColor: colors.WHITE,
    });
    await fireEvent(toggle, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });
});
