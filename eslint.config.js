// @ts-check
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const dayjsModule = require('./eslint-rules/dayjsModule');
const ownKeyTables = require('./eslint-rules/ownKeyTables');
const readDates = require('./eslint-rules/readDates');
const relativeImports = require('./eslint-rules/relativeImports');

// The app's own rules, one plugin object for every block that names them.
const kavoruRules = {
  rules: { 'own-key-tables': ownKeyTables, 'read-dates': readDates, 'dayjs-module': dayjsModule },
};

// Each vendor SDK and native module is reached through exactly one adapter folder.
const VENDOR_ADAPTERS = [
  { name: '@datadog/mobile-react-native', adapter: 'src/services/datadog/**' },
  { name: '@datadog/mobile-react-navigation', adapter: 'src/services/datadog/**' },
  { name: '@datadog/mobile-react-native-session-replay', adapter: 'src/services/datadog/**' },
  { name: '@segment/analytics-react-native', adapter: 'src/services/segment/**' },
  { name: '@segment/analytics-react-native-plugin-firebase', adapter: 'src/services/segment/**' },
  {
    name: '@segment/analytics-react-native-plugin-amplitude-session',
    adapter: 'src/services/segment/**',
  },
  { name: 'react-native-global-exception-handler', adapter: 'src/services/exception-handler/**' },
  { name: '@react-native-firebase/analytics', adapter: 'src/services/segment/**' },
  { name: '@react-native-firebase/app', adapter: 'src/services/segment/**' },
  { name: 'react-native-appsflyer', adapter: 'src/services/appsflyer/**' },
  { name: '@braze/react-native-sdk', adapter: 'src/services/braze/**' },
  { name: '@onfido/react-native-sdk', adapter: 'src/services/onfido/**' },
  { name: 'expo-secure-store', adapter: 'src/services/secure-storage/**' },
  { name: 'expo-crypto', adapter: 'src/services/crypto/**' },
  { name: 'expo-clipboard', adapter: 'src/services/clipboard/**' },
  { name: 'expo-store-review', adapter: 'src/services/store-review/**' },
  { name: 'expo-asset', adapter: 'src/services/bundled-files/**' },
  { name: 'expo-file-system', adapter: 'src/services/bundled-files/**' },
  { name: 'react-native-blob-util', adapter: 'src/services/files/**' },
  { name: 'react-native-pdf', adapter: 'src/services/files/**' },
  { name: 'expo-sharing', adapter: 'src/services/files/**' },
  { name: 'react-native-webview', adapter: 'src/services/webview/**' },
  { name: '@preeternal/react-native-cookie-manager', adapter: 'src/services/cookies/**' },
  { name: 'expo-linking', adapter: 'src/services/linking/**' },
  { name: '@google/react-native-make-payment', adapter: 'src/services/google-pay/**' },
  { name: '@rnw-community/react-native-payments', adapter: 'src/services/apple-pay/**' },
  { name: '@react-native-community/datetimepicker', adapter: 'src/services/date-picker/**' },
  { name: 'react-native-modal-datetime-picker', adapter: 'src/services/date-picker/**' },
  // React Native's own doors to the system: only these names of it are banned elsewhere.
  { name: 'react-native', importNames: ['Linking'], adapter: 'src/services/linking/**' },
  { name: 'react-native', importNames: ['Alert'], adapter: 'src/services/alert/**' },
  {
    name: 'react-native',
    importNames: ['NativeModules', 'requireNativeComponent'],
    adapter: 'src/services/apple-pay/**',
  },
  {
    name: 'react-native',
    importNames: ['NativeModules', 'requireNativeComponent'],
    adapter: 'src/services/google-pay/**',
  },
  // The fraud check's native module; the rest of that service is not a door.
  {
    name: 'react-native',
    importNames: ['NativeModules'],
    adapter: 'src/services/nethone/nativeModule.ts',
  },
];

// The vendor doors: leaves that bind one SDK or native module. They import nothing of ours but
// their own files and the build configuration; core and the kit may use them.
const VENDOR_DOORS = [
  ...new Set(
    VENDOR_ADAPTERS.map((v) => v.adapter)
      .filter((adapter) => adapter.endsWith('/**'))
      .map((adapter) => adapter.replace('src/services/', '').replace('/**', '')),
  ),
];

const REACH_THROUGH_ADAPTER = 'Reach this SDK only through its adapter in src/services.';

const vendorBan = (except) => {
  const banned = VENDOR_ADAPTERS.filter((v) => v.adapter !== except && !v.importNames);
  // Names of a package that several doors share (React Native's) are banned once, less the ones
  // this folder's own door binds.
  const allowedHere = new Set(
    VENDOR_ADAPTERS.filter((v) => v.adapter === except && v.importNames).flatMap((v) =>
      v.importNames.map((importName) => `${v.name}#${importName}`),
    ),
  );
  const bannedNames = new Map();
  for (const v of VENDOR_ADAPTERS.filter((entry) => entry.importNames)) {
    for (const importName of v.importNames) {
      if (allowedHere.has(`${v.name}#${importName}`)) continue;
      bannedNames.set(v.name, new Set([...(bannedNames.get(v.name) ?? []), importName]));
    }
  }
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          ...banned.map((v) => ({ name: v.name, message: REACH_THROUGH_ADAPTER })),
          ...[...bannedNames].map(([name, importNames]) => ({
            name,
            importNames: [...importNames],
            message: REACH_THROUGH_ADAPTER,
          })),
        ],
        // Deep imports ("@datadog/mobile-react-native/lib/...") are the same SDK.
        patterns: banned.map((v) => ({ group: [`${v.name}/**`], message: REACH_THROUGH_ADAPTER })),
      },
    ],
  };
};

const adapterFolders = [...new Set(VENDOR_ADAPTERS.map((v) => v.adapter))];

const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const doorExceptions = VENDOR_DOORS.map((door) => `./${door}`);

// Who may import whom: app → features → ui and services → i18n → core → api.
const LAYER_ZONES = [
  {
    target: './src/ui',
    from: ['./src/features', './src/app'],
    message: 'The kit sits below features and the shell.',
  },
  {
    target: './src/ui',
    from: './src/services',
    except: doorExceptions,
    message: 'The kit may use a vendor door, never a domain service.',
  },
  {
    target: './src/services',
    from: ['./src/features', './src/app', './src/ui'],
    message: 'Services sit below features and the shell, beside the kit.',
  },
  {
    target: './src/i18n',
    from: ['./src/ui', './src/features', './src/app', './src/services'],
    message: 'The texts sit below the kit, the services, features and the shell.',
  },
  {
    target: './src/core',
    from: ['./src/features', './src/app', './src/ui', './src/i18n'],
    message: 'Core sits below everything but the GraphQL documents; call up through a seam.',
  },
  {
    target: './src/core',
    from: './src/services',
    except: doorExceptions,
    message: 'Core may use a vendor door, never a domain service; call up through a seam.',
  },
  {
    target: './src/api',
    from: ['./src/features', './src/app', './src/ui', './src/core', './src/services', './src/i18n'],
    message: 'The GraphQL documents import nothing of ours.',
  },
  {
    target: './src/features',
    from: './src/app',
    message: 'Features never import the shell; take screen names from the feature that owns them.',
  },
  {
    target: './src',
    from: './dev-server',
    message: 'The app never imports the stand-in backend.',
  },
];

// A feature reaches another feature only through that feature's index.ts.
const FEATURE_ZONES = FEATURES.map((feature) => ({
  target: `./src/features/!(${feature})/**`,
  from: `./src/features/${feature}`,
  except: ['./index.ts'],
  message: `Import the ${feature} feature through @/features/${feature}.`,
}));

// Features stand in one order, lowest first: each imports only those before it. A name that a
// lower feature needs moves down into core, and a stack holds a higher feature's screen by its
// route name (`sharedScreen` of core/navigation). CONTRIBUTING.md lists the order.
const FEATURE_ORDER = [
  'feedback',
  'mytech',
  'notificationCenter',
  'discovery',
  'home',
  'cart',
  'pdp',
  'auth',
  'account',
  'checkout',
];

const unplaced = FEATURES.filter((feature) => !FEATURE_ORDER.includes(feature));
if (unplaced.length > 0) {
  throw new Error(`eslint.config.js: place ${unplaced.join(', ')} in FEATURE_ORDER.`);
}

const ORDER_ZONES = FEATURE_ORDER.map((feature, index) => ({
  target: `./src/features/${feature}`,
  from: FEATURE_ORDER.slice(index + 1).map((higher) => `./src/features/${higher}`),
  message: `Features stand in one order (CONTRIBUTING.md): ${feature} imports only ${
    FEATURE_ORDER.slice(0, index).join(', ') || 'no other feature'
  }. Move a shared name down into core; hold another feature's screen with sharedScreen.`,
})).filter((zone) => zone.from.length > 0);

// A vendor door imports only its own files and the build configuration.
const DOOR_ZONES = VENDOR_DOORS.map((door) => ({
  target: `./src/services/${door}`,
  from: './src',
  except: [`./services/${door}`, './core/config'],
  message: 'A vendor door is a leaf: only its own files and core/config.',
}));

const restrictedPaths = (zones) => ({
  'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
});

module.exports = defineConfig([
  ...expoConfig,
  prettierRecommended,
  {
    // src/api/generated is the GraphQL generator's output (npm run codegen checks it).
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'web-build/*',
      'coverage/*',
      'src/api/generated/*',
    ],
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
      ...restrictedPaths([...LAYER_ZONES, ...FEATURE_ZONES, ...ORDER_ZONES, ...DOOR_ZONES]),
      ...vendorBan(undefined),
    },
  },
  ...adapterFolders.map((folder) => ({ files: [folder], rules: vendorBan(folder) })),
  {
    // Features import each other's modules (discovery's cards, store and hearts); a cycle among
    // them would leave one side undefined at start-up.
    files: ['src/features/**'],
    // A cycle can only start in a module that something imports: no test file is one.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    // Only feature modules are followed: the layers below cannot import back up.
    settings: { 'import/ignore': ['^(?!.*/src/features/)', 'node_modules'] },
    // Loops through a screen fetched when first opened count too: the feature order above keeps
    // the arrows between features one way, whether static, lazy or through an index.
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Build-time file: it picks the build settings out of the environment by name.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The local stand-in backend runs on node beside the app: of the app it reads only the
    // GraphQL schema (its tests, below, drive the app's own clients).
    files: ['dev-server/**'],
    rules: restrictedPaths([
      {
        target: './dev-server',
        from: './src',
        except: ['./api/schema'],
        message: 'The stand-in reads only the GraphQL schema of the app.',
      },
    ]),
  },
  {
    // Names from the server, links, the CMS, flags and storage never pick a built-in.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/**/testing/**'],
    plugins: { kavoru: kavoruRules },
    rules: { 'kavoru/own-key-tables': 'error' },
  },
  {
    // Date texts are read with `readDate`, which is where the one bare read lives.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
      'src/**/testing/**',
      'src/core/dates/readDate.ts',
    ],
    plugins: { kavoru: kavoruRules },
    rules: { 'kavoru/read-dates': 'error' },
  },
  {
    // dayjs gets its plugins and locales in one module.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/i18n/dayjs/dayjs.ts'],
    plugins: { kavoru: kavoruRules },
    rules: { 'kavoru/dayjs-module': 'error' },
  },
  {
    // Relative imports stay inside one area of src/; anything else goes through `@/`.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'kavoru-imports': { rules: { 'relative-imports': relativeImports } } },
    rules: { 'kavoru-imports/relative-imports': 'error' },
  },
  {
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': 'off',
      // A door's tests may drive it through the services above it; its code may not.
      ...restrictedPaths([...LAYER_ZONES, ...FEATURE_ZONES, ...ORDER_ZONES]),
    },
  },
]);
