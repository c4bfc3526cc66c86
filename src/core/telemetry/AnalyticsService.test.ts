import Bugsnag from '@bugsnag/react-native';
import { Mixpanel } from 'mixpanel-react-native';
import { AnalyticsService, resetAnalyticsServiceForTests, type AnalyticsUser } from './AnalyticsService';
import { analyticsEvents, AnalyticsedTimedEvents } from './analyticsEvents';
import { ErrorReporter, resetErrorReporterForTests } from './ErrorReporter';
import { setTelemetryStateForTests, type TelemetryState } from './storeAccess';

interface MockClient {
  init: jest.Mock;
  track: jest.Mock;
  timeEvent: jest.Mock;
  registerSuperProperties: jest.Mock;
  identify: jest.Mock;
  reset: jest.Mock;
}

const MixpanelMock = jest.mocked(Mixpanel);

function client(): MockClient {
  const instances = MixpanelMock.mock.results;
  return instances[instances.length - 1].value as MockClient;
}

const flush = () => new Promise(resolve => setImmediate(resolve));

async function startService(): Promise<MockClient> {
  AnalyticsService.init('token');
  await flush();
  return client();
}

let state: TelemetryState;

beforeEach(() => {
  jest.clearAllMocks();
  resetAnalyticsServiceForTests();
  resetErrorReporterForTests();
  state = {
    farmState: { selectedFarm: { id: 3, name: 'North' } },
    groupsState: { groups: { 1: { id: 1, name: 'Ranch A' }, 2: { id: 2, name: 'Ranch B' } }, selectedRanchId: 2 },
    filtersState: { reports: { selectedGroupIDs: [2, 1] }, notifications: { selectedGroupIDs: [1, 9] } },
  };
  setTelemetryStateForTests(() => state);
});

afterAll(() => setTelemetryStateForTests(undefined));

describe('start and sending', () => {
  it('uses the given token, and does nothing without a client', () => {
    expect(() => AnalyticsService.triggerEvent(analyticsEvents.USER_LOGIN)).not.toThrow();
    AnalyticsService.init('stored-token');
    expect(MixpanelMock).toHaveBeenCalledWith('stored-token', false);
  });

  it('drops an event sent before the client started, but still sends the first-action event', () => {
    AnalyticsService.init('token');
    AnalyticsService.triggerEvent(analyticsEvents.USER_LOGIN);
    expect(client().track.mock.calls).toEqual([
      [analyticsEvents.USER_FIRST_EVENT_TRIGGER, { 'First Event': analyticsEvents.USER_LOGIN }],
    ]);
  });

  it('lays the JSON form of the properties over the base properties read from the store', async () => {
    const mixpanel = await startService();
    AnalyticsService.triggerPassiveEvent(analyticsEvents.FILE_SHARE, {
      at: new Date(Date.UTC(2024, 0, 2)),
      group_id: 'mine',
      skip: undefined,
    });
    expect(mixpanel.track).toHaveBeenCalledTimes(1);
    const [name, properties] = mixpanel.track.mock.calls[0];
    expect(name).toBe('File Share');
    expect(properties).toEqual({
      'Notification tab selected groups': 'Ranch A, ',
      'Notification tab selected farms': 'North',
      'Reports tab selected groups': 'Ranch B, Ranch A',
      'Reports tab selected groups ids': '2, 1',
      'Reports tab selected farms': 'North',
      group_id: 'mine',
      at: '2024-01-02T00:00:00.000Z',
    });
  });

  it('sends empty farm names with no company selected', async () => {
    state = { ...state, farmState: { selectedFarm: null } };
    const mixpanel = await startService();
    AnalyticsService.triggerEvent(analyticsEvents.SHARE_PRESS);
    const properties = mixpanel.track.mock.calls[0][1];
    expect(properties['Notification tab selected farms']).toBe('');
    expect(properties['Reports tab selected farms']).toBe('');
  });

  it('sends the first-action event once per user', async () => {
    const mixpanel = await startService();
    AnalyticsService.triggerEvent(analyticsEvents.SHARE_PRESS);
    AnalyticsService.triggerEvent(analyticsEvents.SHARE_PRESS);
    const firsts = mixpanel.track.mock.calls.filter(([name]) => name === analyticsEvents.USER_FIRST_EVENT_TRIGGER);
    expect(firsts).toHaveLength(1);
  });

  it('strips credentials from event properties at any depth', async () => {
    const mixpanel = await startService();
    AnalyticsService.triggerEvent(analyticsEvents.USER_LOGIN, {
      password: 'p',
      body: { sms_token: '1', grant: [{ client_secret: 's', access_token: 'a', scope: 'x' }] },
      answer: JSON.stringify({ access_token: 'a', expires_in: 60 }),
    });
    AnalyticsService.triggerTimeEventEnd(AnalyticsedTimedEvents.INBOX_LOAD_REPORT, { access_token: 'a', ok: 1 });
    const sent = JSON.stringify(mixpanel.track.mock.calls);
    ['password', 'sms_token', 'client_secret', 'access_token'].forEach(field => expect(sent).not.toContain(field));
    expect(sent).toContain('"scope":"x"');
    expect(mixpanel.track.mock.calls[0][1].answer).toBe('{"expires_in":60}');
  });

  it("cleans a timed end's error text that is not JSON (an HTML page echoing the bearer token)", async () => {
    const mixpanel = await startService();
    AnalyticsService.triggerTimeEventEnd(AnalyticsedTimedEvents.INBOX_LOAD_REPORT, {
      result: 'completed by displaying error',
      error: '<h1>401</h1><p>Authorization: Bearer s3cr3t-token-1</p><a href="/x?refresh_token=s3cr3t-2">',
    });
    const sent = JSON.stringify(mixpanel.track.mock.calls);
    expect(sent).not.toContain('s3cr3t');
    expect(sent).toContain('<h1>401</h1>');
  });

  it('reports a failing send with the error message under data, and never throws', async () => {
    ErrorReporter.init();
    const mixpanel = await startService();
    mixpanel.track.mockImplementationOnce(() => {
      throw new Error('queue full');
    });
    expect(() => AnalyticsService.triggerPassiveEvent(analyticsEvents.TEXT_SHARE)).not.toThrow();
    expect(jest.mocked(Bugsnag).notify).toHaveBeenCalledTimes(1);
  });
});

describe('timed events', () => {
  it('needs a started client and sends an end with its own properties only', async () => {
    AnalyticsService.init('token');
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.DRAWER_OPEN);
    expect(client().timeEvent).not.toHaveBeenCalled();
    const mixpanel = await startService();
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.DRAWER_OPEN);
    AnalyticsService.triggerTimeEventEnd(AnalyticsedTimedEvents.DRAWER_OPEN, { result: 'completed' });
    AnalyticsService.triggerTimeEventEnd(AnalyticsedTimedEvents.SETTINGS_OPEN);
    expect(mixpanel.timeEvent).toHaveBeenCalledWith('Monitoring - drawer open');
    expect(mixpanel.track.mock.calls).toEqual([
      ['Monitoring - drawer open', { result: 'completed' }],
      ['Monitoring - settings open', undefined],
    ]);
  });
});

describe('user and load monitoring', () => {
  const user: AnalyticsUser = {
    id: 7,
    userName: 'dana',
    personas: [1, 4],
    roles: [
      { company_id: 3, role: 'Manager' },
      { company_id: 0, role: 'Viewer' },
      { company_id: 3, role: 'Manager' },
    ],
  };

  it('registers the super properties and identifies the user by id text', async () => {
    const mixpanel = await startService();
    await AnalyticsService.userInitComplete(user, false);
    const registered = mixpanel.registerSuperProperties.mock.calls[0][0];
    expect(Object.keys(registered).slice(0, 7)).toEqual([
      'Username',
      'User id',
      'Device Type',
      'App Name',
      'Environment',
      'Personas Ids',
      'Release Version',
    ]);
    expect(registered).toMatchObject({
      Username: 'dana',
      'User id': 7,
      'Device Type': 'Mobile',
      'App Name': 'VantrelMainApp',
      'Personas Ids': '1,4',
    });
    expect(mixpanel.identify).toHaveBeenCalledWith('7');
  });

  it.each([
    [3, 'Manager, Viewer'],
    [5, 'Viewer'],
  ])('gives the roles of company %s then of every company', async (companyId, roles) => {
    const mixpanel = await startService();
    await AnalyticsService.userInitComplete(user, false);
    AnalyticsService.setCompanySuperProps({ id: companyId, name: 'North' });
    expect(mixpanel.registerSuperProperties).toHaveBeenLastCalledWith({ 'Company of group': 'North', Roles: roles });
  });

  it('does not carry the previous user roles over to the next user', async () => {
    const mixpanel = await startService();
    await AnalyticsService.userInitComplete(user, false);
    AnalyticsService.reset();
    await AnalyticsService.userInitComplete(
      { id: 8, userName: 'lior', roles: [{ company_id: 5, role: 'Driver' }] },
      false,
    );
    AnalyticsService.setCompanySuperProps({ id: 3, name: 'North' });
    expect(mixpanel.registerSuperProperties).toHaveBeenLastCalledWith({ 'Company of group': 'North', Roles: '' });
  });

  it.each([
    [true, false, []],
    [true, true, [[analyticsEvents.APP_LOAD_AFTER_LOGIN, { result: 'completed by displaying error' }]]],
    [false, false, [[analyticsEvents.APP_LOAD_FROM_BACKGROUND, { result: 'completed' }]]],
    [false, true, [[analyticsEvents.APP_LOAD_FROM_BACKGROUND, { result: 'completed by displaying error' }]]],
  ])('after a load (sign-in %s, failed %s) sends %j', async (didLogin, failed, expected) => {
    const mixpanel = await startService();
    AnalyticsService.userInitStart(didLogin);
    expect(mixpanel.timeEvent).toHaveBeenCalledWith(analyticsEvents.USER_FIRST_EVENT_TRIGGER);
    await AnalyticsService.userInitComplete(user, failed);
    expect(mixpanel.track.mock.calls).toEqual(expected);
  });
});
