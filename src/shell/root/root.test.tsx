import { notifyMock } from '../../../test/mockNotify';
import React from 'react';
import { readFileSync } from 'fs';
import path from 'path';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createOtaUpdatePolicy, type OtaUpdateService } from './otaUpdatePolicy';
import { createRegisteredRoot } from './registeredRoot';
import { installBackgroundPushHandler } from './backgroundPushHandler';

const flush = () => Promise.resolve().then(() => undefined);

describe('over-the-air update policy', () => {
  let downloaded: boolean;
  let service: { [K in keyof OtaUpdateService]: jest.Mock };
  const onError = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    downloaded = false;
    service = {
      checkForUpdate: jest.fn(async () => undefined),
      isUpdateDownloaded: jest.fn(() => downloaded),
      install: jest.fn(async () => undefined),
    };
    onError.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('looks for an update on every return to the foreground, not while staying active', () => {
    const policy = createOtaUpdatePolicy(service, onError);
    policy.onAppStateChange('active');
    expect(service.checkForUpdate).not.toHaveBeenCalled();
    policy.onAppStateChange('background');
    policy.onAppStateChange('active');
    policy.onAppStateChange('inactive');
    policy.onAppStateChange('active');
    expect(service.checkForUpdate).toHaveBeenCalledTimes(2);
  });

  it('installs a downloaded update only after 20 s in the background', () => {
    const policy = createOtaUpdatePolicy(service, onError);
    downloaded = true;
    policy.onAppStateChange('background');
    jest.advanceTimersByTime(19999);
    policy.onAppStateChange('active');
    jest.advanceTimersByTime(60000);
    expect(service.install).not.toHaveBeenCalled();

    policy.onAppStateChange('background');
    jest.advanceTimersByTime(20000);
    expect(service.install).toHaveBeenCalledTimes(1);
  });

  it('installs on the return when the script thread was paused through the 20 s in the background', () => {
    let clock = 1000;
    const policy = createOtaUpdatePolicy(service, onError, 'active', () => clock);
    downloaded = true;
    // The timer never gets to run: the phone paused the scripts, only the wall clock moved on.
    policy.onAppStateChange('background');
    clock += 19999;
    policy.onAppStateChange('active');
    expect(service.install).not.toHaveBeenCalled();
    expect(service.checkForUpdate).toHaveBeenCalledTimes(1);

    policy.onAppStateChange('background');
    clock += 20000;
    policy.onAppStateChange('active');
    expect(service.install).toHaveBeenCalledTimes(1);
    expect(service.checkForUpdate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60000);
    expect(service.install).toHaveBeenCalledTimes(1);
  });

  it('installs nothing when no update has been downloaded, and reports failed steps', async () => {
    const policy = createOtaUpdatePolicy(service, onError);
    policy.onAppStateChange('background');
    jest.advanceTimersByTime(20000);
    expect(service.install).not.toHaveBeenCalled();

    const failure = new Error('offline');
    service.checkForUpdate.mockRejectedValueOnce(failure);
    policy.onAppStateChange('active');
    await flush();
    await flush();
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe('registered root', () => {
  const App = () => <Text>app</Text>;

  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with isHeadless %s mounts the app: %s', async (isHeadless, mounted) => {
    const Root = createRegisteredRoot(App);
    await render(<Root isHeadless={isHeadless} />);
    expect(screen.queryByText('app') !== null).toBe(mounted);
  });
});

describe('entry', () => {
  it('starts without background pushes when the messaging service cannot be had', () => {
    const messaging = require('@react-native-firebase/messaging');
    const failure = new Error("No Firebase App '[DEFAULT]' has been created");
    messaging.getMessaging.mockImplementationOnce(() => {
      throw failure;
    });
    notifyMock.mockClear();
    expect(() => installBackgroundPushHandler()).not.toThrow();
    expect(notifyMock).toHaveBeenCalledWith(failure, 'failed to install the background push handler');
    expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });

  it('starts the environment configuration before any other service of the app', () => {
    // The root unit's first statement after its imports is the start-up, whose first step is the
    // environment configuration (its order is checked beside it); no import order is relied on.
    const source = readFileSync(path.join(__dirname, '../../App.tsx'), 'utf8');
    const firstStatement = source.replace(/^(\/\/[^\n]*\n|import[^;]*;\n|\n)*/, '').split('\n')[0];
    expect(firstStatement).toBe('startApp();');
    expect(source).not.toMatch(/eslint-disable/);
    const entry = readFileSync(path.join(__dirname, '../../../index.js'), 'utf8');
    expect(entry.match(/^import[^;]*;/m)?.[0]).toBe("import App from './src/App';");
  });

  it('installs the background push handler, then registers the root as VantrelMainApp', () => {
    const calls: string[] = [];
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native');
      const messaging = require('@react-native-firebase/messaging');
      messaging.setBackgroundMessageHandler.mockImplementation(() => calls.push('background handler'));
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name: unknown) => {
        calls.push(`register ${String(name)}`);
        return String(name);
      });
      require('../../../index.js');
    });
    expect(calls).toEqual(['background handler', 'register VantrelMainApp']);
  });
});
