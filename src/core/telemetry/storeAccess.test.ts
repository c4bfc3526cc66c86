import Bugsnag from '@bugsnag/react-native';
import { store } from '../state/store';
import { User } from '../state/user/User';
import { USER_ACTION_TYPES } from '../state/user/userActions';
import { ErrorReporter, resetErrorReporterForTests } from './ErrorReporter';
import { notify } from './notify';

describe('telemetry over the app store', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    resetErrorReporterForTests();
  });

  it('reads the store when the report is made and leaves the e-mail address out', () => {
    const user = new User('dana', 'dana@example.com', 7, 2, 'Dana', 'Levi');
    store.dispatch({ type: USER_ACTION_TYPES.SAVE_USER, user });
    ErrorReporter.init();
    notify(new Error('x'), 'failed report fetch');

    const [, onError] = jest.mocked(Bugsnag).notify.mock.calls[0];
    const metadata: Record<string, unknown> = {};
    const event = {
      addMetadata: (_section: string, key: string, value: unknown) => {
        metadata[key] = value;
      },
    };
    (onError as unknown as (e: typeof event) => void)(event);

    const storeEntry = metadata.store as { userState: { user: Record<string, unknown> } };
    expect(storeEntry.userState.user).toMatchObject({ userName: 'dana', id: 7 });
    expect(JSON.stringify(metadata)).not.toContain('dana@example.com');
    expect(metadata.network).toEqual(store.getState().networkState);
  });
});
