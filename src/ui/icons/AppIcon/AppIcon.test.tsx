import { readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { appIconSelection } from '../appIconSelection';
import { AppIcon } from './AppIcon';

// Every glyph the app's screens draw, plus the rows of the selection they do not draw.
const DRAWN = [
  'Account',
  'Alert---Generic',
  'Arrow',
  'Back',
  'Break',
  'Day-Started',
  'Dropdown',
  'Expand',
  'Filter',
  'Help',
  'Inbox',
  'Logo-S',
  'Long-Break',
  'Minus',
  'No-Connection',
  'No-Progress',
  'Notifications',
  'Output',
  'Play',
  'Plus',
  'Progress',
  'Refresh-1',
  'Report',
  'Scroll-up',
  'Settings',
  'Shape',
  'Share',
  'Speed',
  'Started',
  'Summary',
  'Temperature',
  'Type',
  'check',
  'icomoon-free_eye',
  'icomoon-free_eye-blocked',
  'info',
  'info1',
  'location-outlined',
  'no_connection',
  'pests-grey',
  'remove-image',
  'search',
  'share-outlined',
];
const KNOWN_CODES: Record<string, number> = {
  Settings: 0xe95a,
  Progress: 0xe95d,
  Help: 0xe967,
  Minus: 0xe968,
  Plus: 0xe969,
  slider_icon: 0xe96a,
  'location-outlined': 0xe96b,
  'share-outlined': 0xe96c,
  Account: 0xe96d,
  Tractor: 0xe96e,
  'icomoon-free_eye-blocked': 0xe970,
  'icomoon-free_eye': 0xe971,
  'centroid-empty': 0xe972,
  centroid: 0xe973,
  Sprayer: 0xe974,
};

/** Code points mapped by the font's format-4 cmap subtable. */
function fontCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') {
      cmap = font.readUInt32BE(12 + 16 * i + 8);
    }
  }
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let s = 0; s < subtables; s++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * s + 4);
    if (font.readUInt16BE(sub) !== 4) {
      continue;
    }
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + 2 * segments + 2;
    for (let g = 0; g < segments; g++) {
      const end = font.readUInt16BE(ends + 2 * g);
      for (let c = font.readUInt16BE(starts + 2 * g); c <= end && c !== 0xffff; c++) {
        codes.add(c);
      }
    }
  }
  return codes;
}

describe('the app icon font', () => {
  const byName = new Map(appIconSelection.icons.map(icon => [icon.properties.name, icon]));

  it('holds every glyph the app draws, each at one code point, with the known rows where they belong', () => {
    expect(DRAWN.filter(name => !byName.has(name))).toEqual([]);
    for (const [name, code] of Object.entries(KNOWN_CODES)) {
      expect([name, byName.get(name)?.properties.code]).toEqual([name, code]);
    }
    const codes = appIconSelection.icons.map(icon => icon.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(appIconSelection.preferences.fontPref.metadata.fontFamily).toBe('AppIcons');
  });

  it('agrees with its font file: every code of the selection is in the font', () => {
    const inFont = fontCodePoints(path.join(__dirname, '../../../../assets/fonts/AppIcons.ttf'));
    const missing = appIconSelection.icons.filter(icon => !inFont.has(icon.properties.code));
    expect(missing.map(icon => icon.properties.name)).toEqual([]);
  });

  it('draws a glyph as its character in the icon family, sized and coloured by its style', async () => {
    await render(<AppIcon name="Settings" style={{ fontSize: 18, color: 'red' }} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(0xe95a));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: 'AppIcons', fontSize: 18, color: 'red' });
    expect(icon.props.allowFontScaling).toBe(false);
  });

  it('draws nothing for a name the font lacks', async () => {
    await render(<AppIcon name="settings" testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent('');
  });

  it('takes animated style values when wrapped as an animated component', async () => {
    jest.useFakeTimers();
    const AnimatedAppIcon = Animated.createAnimatedComponent(AppIcon);
    const turn = new Animated.Value(0);
    const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    await render(<AnimatedAppIcon name="Expand" testID="icon" style={{ opacity: turn, transform: [{ rotate }] }} />);
    await act(async () => {
      Animated.timing(turn, { toValue: 1, duration: 300, useNativeDriver: false }).start();
      jest.advanceTimersByTime(300);
    });
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      opacity: 1,
      transform: [{ rotate: '180deg' }],
      fontFamily: 'AppIcons',
    });
    jest.useRealTimers();
  });
});
