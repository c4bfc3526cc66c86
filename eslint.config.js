const reactNativeConfig = require('@react-native/eslint-config/flat');
const barrelImports = require('./eslint-rules/barrel-imports');

module.exports = [
  { ignores: ['node_modules/', 'coverage/', 'android/', 'ios/', 'build/', 'assets/'] },
  ...reactNativeConfig,
  {
    files: ['src/**/*.{js,jsx,ts,tsx}', 'test/**/*.{js,jsx,ts,tsx}'],
    plugins: { local: { rules: { 'barrel-imports': barrelImports } } },
    rules: { 'local/barrel-imports': 'error' },
  },
];
