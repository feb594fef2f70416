/** The unit suite's settings, on jest-expo's default preset (iOS). */
const unit = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@kavoru/analytics-client$': '<rootDir>/analytics-client/src/index.ts',
    '^@kavoru/analytics-client/pure$': '<rootDir>/analytics-client/src/pure.ts',
    // As in the bundles (metro.config.js): the autocomplete's icons come from our set.
    '^react-native-feather$': '<rootDir>/src/ui/icons/autocompleteIcons.tsx',
    // As Metro does (its "react-native" entry): the package's own source, whose native specs
    // the codegen transform can read; its compiled main has lost their types.
    '^@google/react-native-make-payment$':
      '<rootDir>/node_modules/@google/react-native-make-payment/src/index.tsx',
  },
  // The web's font files, which jest-expo's asset list leaves out.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // ESM packages that Babel must transform before jest can load them.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@apollo|@wry|optimism|rehackt|uuid|nanoid|styled-components|@gorhom|@datadog|@segment|@shopify/flash-list|@braze|@onfido|@google/react-native-make-payment|@rnw-community|i18next|react-i18next|zustand|immer|dayjs|graphql|@hookform|react-hook-form|yup|@native-html|stringify-entities|character-entities.*|htmlparser2|entities|dom.*))',
  ],
  clearMocks: true,
};

// The bundler fixes the platform constants per build, so a test of what differs between the
// platforms (`*.platforms.test.ts(x)`) runs on the Android preset too.
const PLATFORM_TESTS = ['**/?(*.)platforms.test.[jt]s?(x)'];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...unit, displayName: 'ios' },
    { ...unit, displayName: 'android', preset: 'jest-expo/android', testMatch: PLATFORM_TESTS },
  ],
  // Test and waiting time-outs: src/test/timing.ts, set in setupAfterEnv.ts.
  // Measured: no test leaves a timer or socket open; a worker's exit costs about 0.35 ms per MB
  // of heap (kernel teardown, even for SIGKILL). Jest's worker pool allowed half a second and
  // then reported a forced exit; patches/jest-worker+29.7.0.patch gives it five. Recycling
  // keeps workers small: a screen test needs about 200 MB.
  workerIdleMemoryLimit: '300MB',
};
