import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { EnvConfig, resetBuildConfigForTests, setBuildConfigForTests } from '../../core';
import {
  Button,
  ButtonModal,
  CheckBox,
  IconButton,
  Overlay,
  SimpleHeader,
  StylizedText,
  colors,
  packageApplyAppiumLabel,
  packageIconSelection,
} from '.';
import type { ButtonModalChildProps } from '.';
import type { IcoMoonSelectionIcon } from '../icons/appIconSelection';

const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<
    string,
    unknown
  >;

const runningEnv = EnvConfig.ENV;
afterEach(() => {
  resetBuildConfigForTests();
  EnvConfig.ENV = runningEnv;
});

describe('packageApplyAppiumLabel', () => {
  // The running environment (what a "set" link switches) must not matter, only the build's own.
  it.each([
    ['PRODUCTION', 'PRODUCTION', false],
    ['PRODUCTION', 'STAGING', false],
    ['STAGING', 'PRODUCTION', true],
    ['STAGING', 'STAGING', true],
  ])('build %s, running %s: labelled %p', async (built, running, labelled) => {
    setBuildConfigForTests({ ENV: built });
    EnvConfig.ENV = running;
    expect(packageApplyAppiumLabel('x', true)).toEqual(
      labelled ? { accessibilityLabel: 'x', testID: 'x', accessible: false } : {},
    );
    await render(<IconButton appiumLabel="Locate" />);
    expect(screen.queryByTestId('Locate-IconButton')).toEqual(labelled ? expect.anything() : null);
  });

  it('marks only containers as not one accessible element', () => {
    setBuildConfigForTests({ ENV: 'STAGING' });
    expect(packageApplyAppiumLabel('x')).toEqual({ accessibilityLabel: 'x', testID: 'x' });
  });
});

describe('Button', () => {
  beforeEach(() => setBuildConfigForTests({ ENV: 'STAGING' }));

  it('with a spinner ignores presses and shows the small spinner in the text colour', async () => {
    const onPress = jest.fn();
    await render(<Button text="Go" showSpinner onPress={onPress} appiumLabel="A" />);
    expect(screen.queryByText('Go')).toBeNull();
    const spinner = screen.getByTestId('Button-Loader');
    expect(spinner.props).toMatchObject({ size: 'small', color: colors.WHITE });
    await fireEvent.press(screen.getByTestId('A-Button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its colours while disabled and only stops taking presses', async () => {
    const onPress = jest.fn();
    await render(<Button text="Go" disabled onPress={onPress} appiumLabel="A" />);
    const text = screen.getByTestId('A-Button-text');
    expect(flat(text)).toMatchObject({ color: colors.WHITE, fontFamily: 'CircularTT-Bold' });
    expect(flat(text).fontWeight).toBeUndefined();
    expect(flat(text.parent!)).toMatchObject({ backgroundColor: colors.BRAND_PRIMARY });
    await fireEvent.press(screen.getByTestId('A-Button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['secondery', { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: colors.BRAND_PRIMARY }],
    ['tertiary', { backgroundColor: 'transparent', borderWidth: 0 }],
  ] as const)('%s looks', async (type, body) => {
    await render(<Button type={type} text="Go" showSpinner={false} appiumLabel="A" />);
    const text = screen.getByTestId('A-Button-text');
    expect(flat(text).color).toBe(colors.BRAND_PRIMARY);
    expect(flat(text.parent!)).toMatchObject(body);
  });

  it('without a touchable takes no presses and labels only its text', async () => {
    const onPress = jest.fn();
    await render(<Button text="Go" withoutTouchable onPress={onPress} />);
    expect(screen.queryByTestId('-Button')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('-Button-text'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('IconButton', () => {
  it('disabled: filled with its disabled colour, a disc of its size, presses ignored', async () => {
    setBuildConfigForTests({ ENV: 'STAGING' });
    const onPress = jest.fn();
    await render(<IconButton disabled btnSize={60} disabledColor="#123456" onPress={onPress} />);
    const button = screen.getByTestId('-IconButton');
    expect(flat(button)).toMatchObject({ width: 60, height: 60, borderRadius: 30, backgroundColor: '#123456' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Overlay', () => {
  beforeEach(() => setBuildConfigForTests({ ENV: 'STAGING' }));

  it('draws nothing without loading or a message', async () => {
    await render(<Overlay label="Could not load" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows only the large loader when loading, even with a message', async () => {
    await render(<Overlay isLoading showMessage label="Could not load" appiumLabel="M" />);
    expect(screen.getByTestId('M-Overlay-Loader-Loader').props.size).toBe('large');
    expect(screen.queryByText('Could not load')).toBeNull();
  });

  it('shows the title and a retry button', async () => {
    const onRetry = jest.fn();
    await render(<Overlay showMessage label="Could not load" onRetry={onRetry} appiumLabel="M" />);
    expect(screen.getByTestId('M-Overlay-ErrorTitle')).toHaveTextContent('Could not load');
    expect(screen.getByTestId('M-Overlay-retry-Button-text')).toHaveTextContent('Try Again');
    await fireEvent.press(screen.getByTestId('M-Overlay-retry-Button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('SimpleHeader', () => {
  beforeEach(() => setBuildConfigForTests({ ENV: 'STAGING' }));

  it('dark theme: black bar, white shadow, white title and glyph', async () => {
    await render(<SimpleHeader title="Fleet" theme="dark" icon="remove-image" />);
    const title = screen.getByTestId('SimpleHeader-title');
    expect(flat(title).color).toBe(colors.WHITE);
    expect(flat(title.parent!)).toMatchObject({ backgroundColor: colors.BLACK, shadowColor: colors.WHITE });
    const glyph = screen.getByTestId('button-IconButton').children[0] as { props: { style?: unknown } };
    expect(flat(glyph)).toMatchObject({ color: colors.WHITE, fontSize: 20, fontFamily: 'MapKitIcons' });
  });

  it('lets iconBtnProps win over what it gives its button', async () => {
    await render(
      <SimpleHeader title="Fleet" iconBtnProps={{ appiumLabel: 'close', iconColor: 'red', iconSize: 12 }} />,
    );
    const glyph = screen.getByTestId('close-IconButton').children[0] as { props: { style?: unknown } };
    expect(flat(glyph)).toMatchObject({ color: 'red', fontSize: 12 });
  });
});

describe('CheckBox of the map controls', () => {
  it('disabled, selected and dark: transparent box, dark glyph, presses ignored, no labels', async () => {
    setBuildConfigForTests({ ENV: 'STAGING' });
    const onChange = jest.fn();
    await render(<CheckBox label="Names" selected darkMode disabled onChange={onChange} appiumLabel="Map" />);
    expect(screen.queryByTestId('Map-CheckBox-button')).toBeNull();
    const label = screen.getByText('Names');
    expect(flat(label)).toMatchObject({ color: colors.GREY_TEXT_PLACEHOLDER, fontFamily: 'CircularTT-Bold' });
    const glyph = screen.getByText(String.fromCodePoint(codeOf('check')));
    expect(flat(glyph)).toMatchObject({ fontSize: 16, color: colors.WHITE });
    expect(flat(glyph.parent!)).toMatchObject({ backgroundColor: 'transparent', borderColor: colors.GREY_BORDER });
    await fireEvent.press(label);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('labels its parts through the function it is given and reports the new value', async () => {
    setBuildConfigForTests({ ENV: 'STAGING' });
    const onChange = jest.fn();
    await render(
      <CheckBox label="Names" onChange={onChange} appiumLabel="Map" applyAppiumLabel={packageApplyAppiumLabel} />,
    );
    expect(screen.getByTestId('Map-CheckBox-label')).toHaveTextContent('Names');
    await fireEvent.press(screen.getByTestId('Map-CheckBox-button'));
    expect(onChange).toHaveBeenCalledWith(true);
  });
});

describe('StylizedText of the map controls', () => {
  it.each([
    ['no style', undefined, { fontFamily: 'CircularTT-Book', color: colors.TEXT_MAIN, textAlign: 'left' }],
    ['bold with its own family', { fontWeight: 'bold', fontFamily: 'Mono' }, { fontFamily: 'Mono' }],
    ['medium in a list', [{ color: 'red' }, [{ fontWeight: 'medium' }]], { fontFamily: 'CircularTT-Medium' }],
  ] as const)('%s', async (_name, style, expected) => {
    await render(<StylizedText style={style as never}>Hi</StylizedText>);
    const text = flat(screen.getByText('Hi'));
    expect(text).toMatchObject(expected);
    expect(text.fontWeight).toBeUndefined();
  });
});

describe('ButtonModal', () => {
  function Search({ closeModal }: ButtonModalChildProps) {
    return <Text onPress={closeModal}>Back</Text>;
  }

  it('opens on a press and gives its child a way to close it', async () => {
    const onModalOpen = jest.fn();
    const onModalClose = jest.fn();
    await render(
      <ButtonModal buttonRenderer={<Text>Search machines</Text>} onModalOpen={onModalOpen} onModalClose={onModalClose}>
        <Search />
      </ButtonModal>,
    );
    expect(screen.queryByText('Back')).toBeNull();
    await fireEvent.press(screen.getByText('Search machines'));
    expect(onModalOpen).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Back'));
    expect(onModalClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Back')).toBeNull();
  });
});

const codeOf = (name: string) =>
  packageIconSelection.icons.find(icon => icon.properties.name === name)!.properties.code;

describe('packageIconSelection', () => {
  const required =
    'ATV Bankout BigFork Burner Disc Gondola GrapeHarvester Harvester HarvestingCart Hedger Leafing MixTank Mower Pickup ' +
    'PollenSpraying Receiver Shaker Shredder Spreader Sprayer Sweeper Tilling Tractor WaterTruck WeedSprayer ' +
    'Alert---Generic search centroid centroid-empty remove-image check Settings';

  it('holds every glyph the maps ask for, the first five at their fixed code points', () => {
    const names = packageIconSelection.icons.map(icon => icon.properties.name);
    expect(names).toEqual(expect.arrayContaining(required.split(' ')));
    expect(packageIconSelection.icons.slice(0, 5).map(icon => [icon.properties.name, icon.properties.code])).toEqual([
      ['ATV', 59766],
      ['Bankout', 59767],
      ['BigFork', 59768],
      ['Burner', 59769],
      ['Disc', 59770],
    ]);
    expect(packageIconSelection.preferences.fontPref.metadata.fontFamily).toBe('MapKitIcons');
  });

  it('shapes every entry of the kit set: one empty fill per path, an advance width, set 6', () => {
    (packageIconSelection.icons as IcoMoonSelectionIcon[]).forEach((entry, index) => {
      const emptyFills = entry.icon.paths.map(() => ({}));
      expect(entry.icon.attrs).toEqual(emptyFills);
      expect(entry.attrs).toEqual(emptyFills);
      expect(entry.icon.width).toEqual(expect.any(Number));
      expect([entry.setIdx, entry.setId, entry.iconIdx]).toEqual([0, 6, index]);
    });
  });
});
