import Bugsnag from '@bugsnag/react-native';
import { Mixpanel } from 'mixpanel-react-native';
import { keyValueStore } from '../storage/keyValueStore';
import { AnalyticsService } from '../telemetry/AnalyticsService';
import { ErrorReporter, resetErrorReporterForTests } from '../telemetry/ErrorReporter';
import { notify } from '../telemetry/notify';
import { buildConfig } from './buildConfig';
import { EnvConfig } from './envConfig';
import { startTelemetry } from './startTelemetry';

const KEY = 'ENV_CONFIG_STORAGE';

beforeEach(() => {
  keyValueStore.clearAll();
  resetErrorReporterForTests();
  jest.mocked(Bugsnag.notify).mockClear();
});

describe('startTelemetry', () => {
  it('starts error reporting, then analytics with the stored token', () => {
    const reporterInit = jest.spyOn(ErrorReporter, 'init');
    const analyticsInit = jest.spyOn(AnalyticsService, 'init').mockImplementation(() => undefined);
    startTelemetry('stored-token');
    expect(reporterInit).toHaveBeenCalledTimes(1);
    expect(analyticsInit).toHaveBeenCalledWith('stored-token');
    expect(reporterInit.mock.invocationCallOrder[0]).toBeLessThan(analyticsInit.mock.invocationCallOrder[0]);
    reporterInit.mockRestore();
    analyticsInit.mockRestore();
  });

  it('never throws, and starts analytics even when error reporting fails', () => {
    const reporterInit = jest.spyOn(ErrorReporter, 'init').mockImplementation(() => {
      throw new Error('boom');
    });
    const analyticsInit = jest.spyOn(AnalyticsService, 'init').mockImplementation(() => {
      throw new Error('boom too');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => startTelemetry()).not.toThrow();
    expect(analyticsInit).toHaveBeenCalledWith(undefined);
    reporterInit.mockRestore();
    analyticsInit.mockRestore();
    log.mockRestore();
  });
});

describe('start-up with the real telemetry', () => {
  it('a stored text that is not JSON: build values, both services started, no report reaches the client', async () => {
    AnalyticsService.didInit = false;
    jest.mocked(Mixpanel).mockClear();
    keyValueStore.set(KEY, '{not json');
    await EnvConfig.initiateParams();
    expect(EnvConfig.ENV).toBe(buildConfig.ENV);
    expect(ErrorReporter.didInit).toBe(true);
    expect(Bugsnag.isStarted).toHaveBeenCalled();
    expect(Mixpanel).toHaveBeenCalledWith(buildConfig.MIXPANEL_TOKEN, false);
    // the read failure was reported through notify before the reporter started, so it was dropped
    expect(Bugsnag.notify).not.toHaveBeenCalled();
    notify(new Error('after start'), 'a later report');
    expect(Bugsnag.notify).toHaveBeenCalledTimes(1);
  });
});
