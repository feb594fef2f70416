// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Each vendor SDK is reached through exactly one adapter folder.
const VENDOR_ADAPTERS = [
  { name: '@datadog/mobile-react-native', adapter: 'src/services/datadog/**' },
  { name: '@datadog/mobile-react-navigation', adapter: 'src/services/datadog/**' },
  { name: '@segment/analytics-react-native', adapter: 'src/services/segment/**' },
  { name: '@segment/analytics-react-native-plugin-firebase', adapter: 'src/services/segment/**' },
  { name: '@react-native-firebase/analytics', adapter: 'src/services/segment/**' },
  { name: '@react-native-firebase/app', adapter: 'src/services/segment/**' },
  { name: 'react-native-appsflyer', adapter: 'src/services/appsflyer/**' },
  { name: '@braze/react-native-sdk', adapter: 'src/services/braze/**' },
  { name: '@onfido/react-native-sdk', adapter: 'src/services/onfido/**' },
  // The browser libraries of the shared analytics client stay inside its package, and the app
  // reaches the package's pure side only through its analytics client door.
  ...['@segment/analytics-next', 'js-cookie', 'ua-parser-js', '@kavoru/analytics-client'].map(
    (name) => ({
      name,
      adapter: 'analytics-client/**',
      message: 'Browser-only: keep it inside analytics-client/, out of the app bundles.',
    }),
  ),
  {
    name: '@kavoru/analytics-client/pure',
    adapter: 'src/services/analytics/client/**',
    message: 'Import the analytics client through @/services/analytics/client.',
  },
];

const vendorBan = (except) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: VENDOR_ADAPTERS.filter((v) => v.adapter !== except).map((v) => ({
        name: v.name,
        message: v.message ?? 'Reach this SDK only through its adapter in src/services.',
      })),
    },
  ],
});

const adapterFolders = [...new Set(VENDOR_ADAPTERS.map((v) => v.adapter))];

module.exports = defineConfig([
  ...expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'web-build/*', 'coverage/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Enumerations are a const object and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/ui', from: ['./src/features', './src/app', './src/services'] },
            { target: './src/core', from: ['./src/features', './src/app', './src/ui'] },
            {
              target: './src/api',
              from: [
                './src/features',
                './src/app',
                './src/ui',
                './src/core',
                './src/services',
                './src/i18n',
              ],
            },
            { target: './src/i18n', from: ['./src/ui', './src/features', './src/app'] },
            { target: './src/services', from: ['./src/features', './src/app'] },
            {
              target: './src',
              from: './analytics-client',
              except: ['./src/pure.ts'],
              message: 'The app bundles only the pure side of the analytics client.',
            },
            { target: './analytics-client', from: './src' },
          ],
        },
      ],
      ...vendorBan(undefined),
    },
  },
  ...adapterFolders.map((folder) => ({ files: [folder], rules: vendorBan(folder) })),
  {
    // Build-time file: it picks the build settings out of the environment by name.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
