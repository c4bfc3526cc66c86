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
  // No text of the app follows the system's font-size setting, and the kit's text components are
  // what switch it off (besides giving the app's faces): the platform's own Text and TextInput are
  // drawn only inside the kit. Type imports (refs, props) are fine.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      // the kit itself
      'src/ui/components/**',
      'src/ui/layout/**',
      'src/ui/mapKit/**',
      // tests draw placeholder texts (the test kits live in test/, outside the rule)
      '**/*.test.{ts,tsx}',
      // an invisible probe that measures a character of the given face: a kit text would put its
      // own face and colour over it (it switches font scaling off itself)
      'src/activity/charts/kit/TextSizeProbe.tsx',
      // the map search field keeps its own face and alignment (it switches font scaling off itself)
      'src/maps/machines/search/MapSearchInput.tsx',
      // the login button's label animates its colour, which the kit's text cannot (it switches font
      // scaling off itself)
      'src/server/loginForm/LoginButton/LoginButton.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message:
                "Use the kit's StylizedText or StylizedTextInput (src/ui): they switch off font scaling and set the face.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement > JSXMemberExpression[object.name='Animated'][property.name=/^Text(Input)?$/]",
          message: "Use the kit's text components (src/ui): they switch off font scaling and set the face.",
        },
      ],
    },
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
