import type { ConfigContext, ExpoConfig } from 'expo/config';

import buildSettings from './src/core/config/buildSettings.json';

// Build settings are read from the environment (or a git-ignored .env file) when the
// bundle is made, and travel to the app in `extra.config`.
const readSetting = (key: string): string | undefined => {
  const source = (buildSettings.sources as Record<string, string>)[key] ?? key;
  const value = process.env[source];
  return value === undefined || value === '' ? undefined : value;
};

// Anything but "staging" is production (as the app decides): a production bundle carries no
// setting that only staging reads (the staging token, the stand-in's addresses).
const isStagingBuild = readSetting('ENVIRONMENT') === 'staging';
const stagingOnly = new Set<string>(buildSettings.stagingOnly);

const buildConfig = Object.fromEntries(
  buildSettings.keys
    .filter((key) => isStagingBuild || !stagingOnly.has(key))
    .map((key) => [key, readSetting(key)]),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kavoru',
  slug: 'kavoru',
  scheme: 'kavoru',
  version: '3.8.2',
  runtimeVersion: '3.8.2',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.kavoru.app',
    versionCode: 507,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON || undefined,
  },
  ios: {
    bundleIdentifier: 'com.kavoru.app',
    buildNumber: '507',
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST || undefined,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  updates: {
    enabled: false,
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-splash-screen',
    'expo-tracking-transparency',
    // The native SDKs: their own plugins where the package ships one, else ours (plugins/).
    // Keys come from the native build settings (buildSettings.json "native", .env.example).
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    ['react-native-appsflyer', { shouldUseStrictMode: false }],
    './plugins/withBrazeNative',
    './plugins/withOnfidoNative',
    './plugins/withStaticFrameworks',
  ],
  extra: {
    displayName: 'Kavoru',
    otaUpdate: { version: 0, stagingVersion: 0 },
    config: buildConfig,
  },
});
