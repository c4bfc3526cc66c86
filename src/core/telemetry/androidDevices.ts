// Marketing names of common Android models, in the form of the published device lists (brand,
// marketing name, device code, model). Android reports only the model code ("SM-G991B"); the
// analytics property is easier to read with the name people know. A model missing here is sent
// as its model code.

export interface AndroidDeviceRecord {
  brand: string;
  marketingName: string;
  device: string;
  model: string;
}

export const androidDevices: readonly AndroidDeviceRecord[] = [
  { brand: 'samsung', marketingName: 'Galaxy S21 5G', device: 'o1s', model: 'SM-G991B' },
  { brand: 'samsung', marketingName: 'Galaxy S22', device: 'r0s', model: 'SM-S901B' },
  { brand: 'samsung', marketingName: 'Galaxy S23', device: 'dm1q', model: 'SM-S911B' },
  { brand: 'samsung', marketingName: 'Galaxy S24', device: 'e1s', model: 'SM-S921B' },
  { brand: 'samsung', marketingName: 'Galaxy A52', device: 'a52q', model: 'SM-A525F' },
  { brand: 'samsung', marketingName: 'Galaxy A54 5G', device: 'a54x', model: 'SM-A546B' },
  { brand: 'samsung', marketingName: 'Galaxy Tab Active3', device: 'gtactive3', model: 'SM-T575' },
  { brand: 'samsung', marketingName: 'Galaxy XCover Pro', device: 'xcoverpro', model: 'SM-G715FN' },
  { brand: 'Google', marketingName: 'Pixel 6', device: 'oriole', model: 'Pixel 6' },
  { brand: 'Google', marketingName: 'Pixel 7', device: 'panther', model: 'Pixel 7' },
  { brand: 'Google', marketingName: 'Pixel 8', device: 'shiba', model: 'Pixel 8' },
  { brand: 'motorola', marketingName: 'moto g(60)', device: 'hanoip', model: 'moto g(60)' },
  { brand: 'Xiaomi', marketingName: 'Redmi Note 10 Pro', device: 'sweet', model: 'M2101K6G' },
];

/** The marketing name of the first record whose model is exactly `model`, if it has one. */
export function findAndroidMarketingName(
  model: string,
  devices: readonly AndroidDeviceRecord[] = androidDevices,
): string | undefined {
  const record = devices.find(entry => entry.model === model);
  return record?.marketingName ? record.marketingName : undefined;
}
