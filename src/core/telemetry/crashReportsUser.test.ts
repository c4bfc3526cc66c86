import * as crashlytics from '@react-native-firebase/crashlytics';
import { renderHook } from '@testing-library/react-native';
import { EnvConfig } from '../config/envConfig';
import { getVersionText } from '../storage/versions';
import { useCrashReportsUser } from './crashReportsUser';

const mocked = jest.mocked(crashlytics);

beforeEach(() => jest.clearAllMocks());

describe('crash-report identity', () => {
  it('sets the user and the three attributes on init, with an empty company id when none is selected', async () => {
    const { result } = await renderHook(() => useCrashReportsUser(7, undefined));
    expect(mocked.setAttribute).toHaveBeenCalledWith(expect.anything(), 'selectedCompanyId', '');
    await result.current.init();
    expect(mocked.setUserId).toHaveBeenCalledWith(expect.anything(), '7');
    expect(mocked.setAttributes).toHaveBeenCalledWith(expect.anything(), {
      environment: EnvConfig.ENV,
      version: getVersionText(EnvConfig.ENV),
      selectedCompanyId: '',
    });
  });

  it('clears the user and follows the selected company on its own', async () => {
    const { result, rerender } = await renderHook((companyId: number) => useCrashReportsUser(undefined, companyId), {
      initialProps: 3,
    });
    await rerender(5);
    expect(mocked.setAttribute).toHaveBeenLastCalledWith(expect.anything(), 'selectedCompanyId', '5');
    await result.current.clear();
    expect(mocked.setUserId).toHaveBeenCalledWith(expect.anything(), '');
    expect(mocked.setAttributes).toHaveBeenCalledWith(expect.anything(), {
      environment: EnvConfig.ENV,
      version: getVersionText(EnvConfig.ENV),
    });
  });

  it('records a failure on the crash reporter instead of throwing', async () => {
    mocked.setUserId.mockRejectedValueOnce(new Error('native down'));
    const { result } = await renderHook(() => useCrashReportsUser(7, 3));
    await expect(result.current.init()).resolves.toBeUndefined();
    expect(mocked.recordError).toHaveBeenCalledWith(expect.anything(), new Error('native down'));
  });
});
