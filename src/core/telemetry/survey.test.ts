import { resetBuildConfigForTests, setBuildConfigForTests } from '../config/buildConfig';
import { keyValueStore } from '../storage/keyValueStore';
import { clearStorage, getFromStorage } from '../storage/storage';
import { launchSurveyOnce } from './survey';
import { createInMemorySurveyBridge, setSurveyBridgeForTests, type InMemorySurveyBridge } from './surveyBridge';

const user = { id: 7, forename: 'Dana', surname: 'Levi', email: 'dana@example.com' };
let bridge: InMemorySurveyBridge;

beforeEach(() => {
  keyValueStore.clearAll();
  bridge = createInMemorySurveyBridge();
  setSurveyBridgeForTests(bridge);
  setBuildConfigForTests({ SURVEY_TOKEN: 'tok_0123456789abcdef' });
});

afterAll(() => {
  setSurveyBridgeForTests(undefined);
  resetBuildConfigForTests();
});

describe('launchSurveyOnce', () => {
  it('launches once per installation, also across a logout and another user', async () => {
    await launchSurveyOnce(user);
    expect(bridge.launches).toEqual([['tok_0123456789abcdef', '7', 'Dana Levi', 'dana@example.com']]);
    await expect(getFromStorage('SURVEY_KEY')).resolves.toBe(true);

    await launchSurveyOnce(user);
    await clearStorage();
    await launchSurveyOnce({ id: 8, forename: 'Lior', surname: 'Kaplan', email: 'lior@example.com' });
    expect(bridge.launches).toHaveLength(1);
  });

  it('counts an unreadable flag as no flag', async () => {
    keyValueStore.set('SURVEY_KEY', 'not json');
    await launchSurveyOnce(user);
    expect(bridge.launches).toHaveLength(1);
  });

  it('does nothing and never throws without a native bridge', async () => {
    setSurveyBridgeForTests(undefined);
    await expect(launchSurveyOnce(user)).resolves.toBeUndefined();
  });
});
