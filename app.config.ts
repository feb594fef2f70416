import type { ConfigContext, ExpoConfig } from 'expo/config';

import buildSettings from './src/core/config/buildSettings.json';
import phoneFonts from './src/ui/theme/phoneFonts.json';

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

// Phones carry the font files inside the app, so the first screen never waits for them. iOS
// finds each family by the names inside the files; Android by the family names given here.
const fontFile = (file: string) => `./node_modules/${file}`;
const embeddedFonts = {
  ios: { fonts: [...new Set(Object.values(phoneFonts).map(({ file }) => fontFile(file)))] },
  android: {
    fonts: Object.entries(phoneFonts).map(([fontFamily, { file, weight }]) => ({
      fontFamily,
      fontDefinitions: [{ path: fontFile(file), weight }],
    })),
  },
};

// The icon and splash: the shop's mark in white on the brand red (scripts/generate-app-icons.ts;
// the prebuild check holds this colour to the theme's).
const BRAND_COLOR = '#FE1251';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kavoru',
  slug: 'kavoru',
  scheme: 'kavoru',
  version: '3.8.2',
  runtimeVersion: '3.8.2',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  android: {
    package: 'com.kavoru.app',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      monochromeImage: './assets/images/adaptive-icon.png',
      backgroundColor: BRAND_COLOR,
    },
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
    ['expo-font', embeddedFonts],
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: BRAND_COLOR,
      },
    ],
    'expo-tracking-transparency',
    // The native SDKs: their own plugins where the package ships one, else ours (plugins/).
    // Keys come from the native build settings (buildSettings.json "native", .env.example).
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    ['react-native-appsflyer', { shouldUseStrictMode: false }],
    './plugins/withBrazeNative',
    './plugins/withOnfidoNative',
    './plugins/withGooglePay',
    './plugins/withApplePay',
    './plugins/withStaticFrameworks',
  ],
  extra: {
    displayName: 'Kavoru',
    otaUpdate: { version: 0, stagingVersion: 0 },
    config: buildConfig,
  },
});
