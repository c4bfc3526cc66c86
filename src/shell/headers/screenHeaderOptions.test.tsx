import type React from 'react';
import { I18nManager } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { resetTranslatorForTests, translator } from '../../core';
import { routeTarget } from '../navigation/navigationRequests';
import { routeTabName } from '../navigation/routes';
import { headerTitleText } from './headerTitle';
import { screenHeaderOptions } from './screenHeaderOptions';
import { DrawerButton } from './DrawerButton';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useNavigation: () => ({ goBack: jest.fn(), dispatch: jest.fn() }) };
});

const navigation = { goBack: jest.fn() };

type ElementFn = (props: object) => React.ReactElement<Record<string, unknown>> | null;
const element = (fn: unknown) => (fn as ElementFn)({});

beforeEach(() => {
  resetTranslatorForTests();
  translator.locale = 'en';
  translator.translations.en = { REPORTS: 'Reports', 'Alert Center': 'Alerts', Settings: 'Preferences' };
  translator.missingTranslation = (key: string) => key;
});

describe('header title', () => {
  it.each([
    ['a given title wins, an empty one included', { name: 'SettingsSecondTier', params: { title: '' } }, ''],
    ['a null title falls back', { name: 'Inbox', params: { title: null } }, 'Reports'],
    ['a tab route shows its translated tab name', { name: 'AlertCenter' }, 'Alerts'],
    ['other routes show their translated name', { name: 'Settings' }, 'Preferences'],
    ['a missing translation shows the key', { name: 'FileViewer' }, 'FileViewer'],
  ])('%s', (_case, route, expected) => {
    expect(headerTitleText(route)).toBe(expected);
  });
});

describe('routeTabName and route targets', () => {
  it.each([
    ['Activity', 'Activity'],
    ['RigsCoverageMap', 'Activity'],
    ['Inbox', 'REPORTS'],
    ['AlertCenter', 'Alert Center'],
    ['FileViewer', undefined],
    ['Settings', undefined],
  ])('%s belongs to tab %s', (route, tab) => {
    expect(routeTabName(route)).toBe(tab);
  });

  it('nests a request through every navigator above the route', () => {
    expect(routeTarget('FileViewer', { url: 'u' })).toEqual({
      name: 'Main',
      params: { screen: 'Inbox', pop: true, params: { screen: 'FileViewer', pop: true, params: { url: 'u' } } },
    });
    expect(routeTarget('AlertCenter')).toEqual({
      name: 'AlertCenter',
      params: { screen: 'AlertCenter', pop: true },
    });
    expect(routeTarget('Nowhere')).toBeUndefined();
  });
});

describe('screenHeaderOptions', () => {
  it('puts the drawer button on tab roots and the back button, labelled by the title, on deeper routes', async () => {
    // The drawer button itself is exercised inside the drawer (AppNavigator tests).
    expect(element(screenHeaderOptions({ name: 'Inbox' }, navigation, { isTabRoot: true }).headerLeft)!.type).toBe(
      DrawerButton,
    );

    const options = screenHeaderOptions({ name: 'Settings' }, navigation, { canGoBack: true });
    await render(element(options.headerLeft)!);
    expect(screen.getByTestId('Preferences-BackButton-back')).toBeTruthy();
    expect(options.gestureEnabled).toBe(true);
    expect(element(options.headerRight)).toBeNull();
  });

  it('turns the back glyph in a right-to-left layout without changing its labels', async () => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    await render(element(screenHeaderOptions({ name: 'Settings' }, navigation, { canGoBack: true }).headerLeft)!);
    expect(screen.getByTestId('Preferences-BackButton-back-icon')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    rtl.restore();
  });

  it('draws the filter and the calendar disabled on the coverage maps, with the back gesture off', () => {
    const options = screenHeaderOptions({ name: 'BlocksCoverageMap' }, navigation, {
      canGoBack: true,
      gesturesOff: true,
    });
    expect(options.gestureEnabled).toBe(false);
    expect(options.headerTitleAlign).toBe('left');
    const right = element(options.headerRight)!;
    const [filter, bell] = (right.props.children as React.ReactElement<Record<string, unknown>>[]).map(c => c.props);
    expect(filter).toEqual({ color: '#ffffff', tabName: 'Activity', disabled: true });
    expect(bell).toEqual({});
    expect(element(options.headerTitle)!.props).toEqual({ appiumLabel: 'SCENE_CREATION', disabled: true });
  });

  it('closes the alert center from the right with labels rooted at its tab name', async () => {
    const options = screenHeaderOptions({ name: 'AlertCenter' }, navigation, { gesturesOff: true });
    expect(element(options.headerLeft)).toBeNull();
    await render(element(options.headerRight)!);
    expect(screen.getByTestId('Alert Center-CloseButton-button')).toBeTruthy();
    expect(screen.getByTestId('Alert Center-CloseButton-icon')).toBeTruthy();
  });

  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])(
    'keeps the file viewer share button disabled until the viewer enables it (enableShare %s)',
    (enableShare, disabled) => {
      const params = {
        title: 'Weekly',
        url: 'file:///r.pdf',
        type: 'file',
        file_type: 'pdf',
        appiumLabel: 'FileViewerScreen',
        enableShare,
      };
      const options = screenHeaderOptions({ name: 'FileViewer', params }, navigation, { canGoBack: true });
      expect(element(options.headerRight)!.props).toEqual({
        type: 'file',
        url: 'file:///r.pdf',
        file_type: 'pdf',
        text: undefined,
        title: 'Weekly',
        disabled,
        appiumLabel: 'FileViewer-FileViewerScreen',
      });
      expect(element(options.headerLeft)!.props.appiumLabel).toBe('FileViewer');
    },
  );
});
