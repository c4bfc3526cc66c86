import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticsService, resetTranslatorForTests, translator } from '../../../core';
import { LogoutButtonProvider, type ErrorScreenLogoutButtonProps } from '../logoutButtonContext';
import { ApiErrorScreen } from './ApiErrorScreen';

const retryButton = () => screen.getAllByTestId('Inbox-ApiErrorScreen-retryButton')[0];

describe('ApiErrorScreen', () => {
  let triggerEvent: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    triggerEvent = jest.spyOn(AnalyticsService, 'triggerEvent').mockImplementation(() => undefined);
    translator.locale = 'en';
    translator.translations = { en: { 'No Connection': 'Offline', 'Try Again': 'Retry' } };
  });
  afterEach(() => {
    triggerEvent.mockRestore();
    resetTranslatorForTests();
    jest.useRealTimers();
  });

  it('shows translated texts and its glyph; "Try Again" records the event with the texts as passed, then retries', async () => {
    const retry = jest.fn();
    await render(
      <ApiErrorScreen
        visible
        iconName="no_connection"
        title="No Connection"
        subTitle="plain text"
        retryFunction={retry}
        appiumLabel="Inbox"
      />,
    );
    expect(screen.getByTestId('Inbox-ApiErrorScreen-title')).toHaveTextContent('Offline');
    expect(screen.getByTestId('Inbox-ApiErrorScreen-subTitle')).toHaveTextContent('plain text');
    expect(screen.getByTestId('Inbox-ApiErrorScreen-icon')).toBeTruthy();
    expect(screen.getAllByTestId('Inbox-ApiErrorScreen-retryButton')).toHaveLength(2);
    expect(screen.getByText('Retry')).toBeTruthy();
    await fireEvent.press(retryButton());
    expect(triggerEvent).toHaveBeenCalledWith('Api Error retry', { title: 'No Connection', subTitle: 'plain text' });
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('while hidden lets touches through and its "Try Again" does nothing', async () => {
    const retry = jest.fn();
    const view = await render(<ApiErrorScreen visible={false} title="x" retryFunction={retry} appiumLabel="Inbox" />);
    const overlay = view.root!;
    expect(overlay.props.pointerEvents).toBe('none');
    await fireEvent.press(retryButton());
    expect(retry).not.toHaveBeenCalled();
    expect(triggerEvent).not.toHaveBeenCalled();
  });

  it('fades in over 300 ms while rising by 10', async () => {
    const view = await render(<ApiErrorScreen visible={false} title="x" appiumLabel="Inbox" />);
    await view.rerender(<ApiErrorScreen visible title="x" appiumLabel="Inbox" />);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(view.root).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(view.root?.props.pointerEvents).toBe('auto');
  });

  it('draws the secondary look for buttonStyle "secondery"', async () => {
    await render(<ApiErrorScreen visible title="x" buttonStyle="secondery" appiumLabel="Inbox" />);
    expect(screen.getByText('Retry')).toHaveStyle({ color: '#2AB9C3' });
  });

  it('offers the provided logout button, disabled while hidden, with onClose as its after-logout call', async () => {
    const received: ErrorScreenLogoutButtonProps[] = [];
    const Logout = (props: ErrorScreenLogoutButtonProps) => {
      received.push(props);
      return (
        <TouchableOpacity testID="logout" disabled={props.disabled} onPress={props.onLogoutFunc}>
          <Text>Logout</Text>
        </TouchableOpacity>
      );
    };
    const onClose = jest.fn();
    const ui = (visible: boolean) => (
      <LogoutButtonProvider button={Logout}>
        <NavigationContainer>
          <ApiErrorScreen visible={visible} title="x" hasLogOut onClose={onClose} appiumLabel="Start" />
        </NavigationContainer>
      </LogoutButtonProvider>
    );
    const view = await render(ui(false));
    expect(received.at(-1)?.disabled).toBe(true);
    await view.rerender(ui(true));
    expect(received.at(-1)?.disabled).toBe(false);
    expect(typeof received.at(-1)?.resetNavigation).toBe('function');
    await fireEvent.press(screen.getByTestId('logout'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws no logout button without hasLogOut, and none when nothing offers one', async () => {
    const Logout = () => <Text testID="logout">Logout</Text>;
    await render(
      <LogoutButtonProvider button={Logout}>
        <ApiErrorScreen visible title="x" appiumLabel="Start" />
      </LogoutButtonProvider>,
    );
    expect(screen.queryByTestId('logout')).toBeNull();
    await render(
      <NavigationContainer>
        <ApiErrorScreen visible title="x" hasLogOut appiumLabel="Start" />
      </NavigationContainer>,
    );
    expect(screen.queryByTestId('logout')).toBeNull();
  });

  it('a logout button given as a property wins over the provided one', async () => {
    const Provided = () => <Text testID="provided">Provided</Text>;
    const Given = () => <Text testID="given">Given</Text>;
    await render(
      <LogoutButtonProvider button={Provided}>
        <NavigationContainer>
          <ApiErrorScreen visible title="x" hasLogOut logoutButton={Given} appiumLabel="Start" />
        </NavigationContainer>
      </LogoutButtonProvider>,
    );
    expect(screen.getByTestId('given')).toBeTruthy();
    expect(screen.queryByTestId('provided')).toBeNull();
  });
});
