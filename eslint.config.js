const reactNativeConfig = require('@react-native/eslint-config/flat');
const importX = require('eslint-plugin-import-x');
const barrelImports = require('./eslint-rules/barrel-imports');

// The browser preview and the fixture server run in a browser page or in Node, not on a phone.
const browserGlobals = ['document', 'localStorage', 'sessionStorage', 'location', 'navigator', 'getComputedStyle'];
const nodeGlobals = ['Buffer', 'process', 'console'];
const readonly = names => Object.fromEntries(names.map(name => [name, 'readonly']));

module.exports = [
  { ignores: ['node_modules/', 'coverage/', 'android/', 'ios/', 'build/', 'assets/', 'web/dist/', 'web/shots/'] },
  ...reactNativeConfig,
  {
    files: ['src/**/*.{js,jsx,ts,tsx}', 'test/**/*.{js,jsx,ts,tsx}'],
    plugins: { local: { rules: { 'barrel-imports': barrelImports } } },
    rules: { 'local/barrel-imports': 'error' },
  },
  {
    files: ['web/**/*.{js,mjs}', 'fixtures/**/*.{js,mjs}'],
    languageOptions: { globals: { ...readonly(browserGlobals), ...readonly(nodeGlobals) } },
  },
  // React's effect events go stale inside memo and forwardRef components in the shipped renderers;
  // the core's hook of the same name works in every component (see src/core/utils/useEffectEvent.ts).
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    ignores: ['src/core/utils/useEffectEvent.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react',
              importNames: ['useEffectEvent'],
              message:
                "React's useEffectEvent keeps the first drawing's handler in memo and forwardRef components here: import useEffectEvent from the core instead.",
            },
          ],
        },
      ],
    },
  },
  // Imports point one way: no module of the app may reach itself again through its imports. The
  // layer order that keeps it so is checked by local/barrel-imports.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, commonjs: true }] },
  },
];
