// Packages published as untranspiled ESM / JSX / Flow / TS that Jest must run through Babel.
const transformPackages = [
  '(jest-)?react-native[^/]*', // react-native and every react-native-* library
  '@react-native[^/]*', // @react-native, @react-native-community, -firebase, -async-storage, -vector-icons
  '@react-navigation',
  'react-redux',
  '@gorhom',
  '@notifee',
  '@bugsnag',
  '@hot-updater',
  'mixpanel-react-native',
  'nitro-core', // dependency of react-native-nitro-modules
  'uuid', // mixpanel's uuid@9 resolves to its ESM build under the react-native condition
  'd3-[^/]+',
  'internmap',
  'supercluster',
  'kdbush',
];

// The device's clock zone under test. The app takes calendar days ("today", a picked day, the day
// of a push) from the device's zone, and the fixtures are written for UTC; a test about another
// device zone passes that zone itself. Set here so that a developer's or CI machine's own zone
// changes no result (the workers inherit it).
process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // React Native's resolver chained with Reanimated's (see jest/resolver.js).
  resolver: '<rootDir>/jest/resolver.js',
  // The preset transforms .js/.ts/.tsx only; d3-* ship .mjs.
  transform: { '^.+\\.(js|jsx|mjs|cjs|ts|tsx)$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
  // The same zone data and the same cut of the calendar package as the app bundle (see
  // metro.config.js): a name the app imports from the package but the cut lacks fails here too.
  moduleNameMapper: {
    '^moment-timezone$': '<rootDir>/node_modules/moment-timezone/moment-timezone.js',
    '^react-native-calendars$': '<rootDir>/metro/react-native-calendars.js',
  },
  // The app-level and navigation tests render the whole tree over a loopback server; on a busy
  // machine one of them can take longer than Jest's 5-second default without anything being wrong.
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/android/', '<rootDir>/ios/', '<rootDir>/build/'],
  modulePathIgnorePatterns: ['<rootDir>/build/'],
  reporters: process.env.JEST_COUNTS_FILE ? ['default', '<rootDir>/test/countsReporter.js'] : ['default'],
};
