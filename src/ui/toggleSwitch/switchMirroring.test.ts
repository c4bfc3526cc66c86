import { shouldMirrorSwitch } from './switchMirroring';

describe('shouldMirrorSwitch', () => {
  it.each([
    ['he_IL', 1, false],
    ['iw_IL', 2, true],
    ['en_US', 1, true],
    ['en_US', 2, false],
    ['en_US', undefined, false],
    ['', 1, true], // an empty locale reads as left to right
    [undefined, 1, false], // no device locale: never turned
    [null, 2, false],
  ])('device %p, locale id %p -> %p', (device, localeId, turned) => {
    expect(shouldMirrorSwitch(device, localeId)).toBe(turned);
  });
});
