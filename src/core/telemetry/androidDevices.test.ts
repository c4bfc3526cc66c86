import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { AnalyticsServiceClass } from './AnalyticsService';
import { findAndroidMarketingName } from './androidDevices';

describe('device model', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  it.each([
    ['SM-G991B', 'Galaxy S21 5G'],
    ['SM-X999', 'SM-X999'],
  ])('on Android, %s is sent as %s', async (model, expected) => {
    Platform.OS = 'android';
    jest.spyOn(DeviceInfo, 'getModel').mockReturnValue(model);
    await expect(AnalyticsServiceClass.getDeviceModel()).resolves.toBe(expected);
  });

  it('looks at the first exact match of the model only', () => {
    const devices = [
      { brand: 'b', marketingName: '', device: 'd', model: 'M1' },
      { brand: 'b', marketingName: 'Second', device: 'd', model: 'M1' },
    ];
    expect(findAndroidMarketingName('M1', devices)).toBeUndefined();
    expect(findAndroidMarketingName('m1', devices)).toBeUndefined();
  });
});
