// Comparing an installed version text ("4.5.0") with a store's. Only major and minor count.

function majorMinor(version: string): [number, number] {
  const parts = version.split('.');
  const major = Number(parts[0]);
  const minor = Number(parts[1] ?? 0);
  if (parts[0] === '' || Number.isNaN(major) || Number.isNaN(minor)) {
    throw new TypeError(`not a version: "${version}"`);
  }
  return [major, minor];
}

/** `a` is newer than `b` by its major part, or by its minor part at an equal major part. */
export function isNewerVersion(a: string, b: string): boolean {
  const [aMajor, aMinor] = majorMinor(a);
  const [bMajor, bMinor] = majorMinor(b);
  return aMajor > bMajor || (aMajor === bMajor && aMinor > bMinor);
}

const PLAY_STORE_VERSION = /Current Version.+>([\d.]{4,10})<\/span>/;

/** The version a Play Store details page shows, or undefined when the page has none. */
export function playStoreVersionOf(page: string): string | undefined {
  const match = PLAY_STORE_VERSION.exec(page);
  return match ? match[1].trim() : undefined;
}
