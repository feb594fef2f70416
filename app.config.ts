import type { ConfigContext, ExpoConfig } from 'expo/config';

import permissionTexts from './assets/locales/en.json';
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
// finds each family by the names inside the files; Android by the family names given here,
// with a file for every weight the styles draw it in (else Android thickens a lighter one).
type PhoneFont = { file: string; weight: number; weights?: Record<string, string> };
const fontFile = (file: string) => `./node_modules/${file}`;
const fontWeights = ({ file, weight, weights }: PhoneFont) =>
  weights
    ? Object.entries(weights).map(([each, path]) => ({
        path: fontFile(path),
        weight: Number(each),
      }))
    : [{ path: fontFile(file), weight }];
const phoneFontList = Object.entries(phoneFonts as Record<string, PhoneFont>);
const embeddedFonts = {
  ios: {
    fonts: [
      ...new Set(phoneFontList.flatMap(([, font]) => fontWeights(font).map(({ path }) => path))),
    ],
  },
  android: {
    fonts: phoneFontList.map(([fontFamily, font]) => ({
      fontFamily,
      fontDefinitions: fontWeights(font),
    })),
  },
};

// The languages of the texts iOS shows for the app's permission prompts (assets/locales).
const PERMISSION_LANGUAGES = ['en', 'de', 'nl', 'es'];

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
  locales: Object.fromEntries(
    PERMISSION_LANGUAGES.map((language) => [language, `./assets/locales/${language}.json`]),
  ),
  web: {
    bundler: 'metro',
    output: 'single',
  },
  updates: {
    enabled: false,
  },
  plugins: [
    ['expo-secure-store', { faceIDPermission: permissionTexts.ios.NSFaceIDUsageDescription }],
    ['expo-localization', { supportedLocales: { ios: PERMISSION_LANGUAGES } }],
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
    [
      'expo-tracking-transparency',
      { userTrackingPermission: permissionTexts.ios.NSUserTrackingUsageDescription },
    ],
    // The native SDKs: their own plugins where the package ships one, else ours (plugins/).
    // Keys come from the native build settings (buildSettings.json "native", .env.example); the
    // engagement SDK's app keys are bundle settings, which the app starts it with at launch.
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    ['react-native-appsflyer', { shouldUseStrictMode: false }],
    './plugins/withBrazeNative',
    ['./plugins/withOnfidoNative', { usage: permissionTexts.ios }],
    './plugins/withAppLinks',
    './plugins/withAndroidPermissions',
    './plugins/withReleaseSigning',
    './plugins/withGooglePay',
    './plugins/withApplePay',
    // Firebase's iOS pods build only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: {
    displayName: 'Kavoru',
    otaUpdate: { version: 0, stagingVersion: 0 },
    config: buildConfig,
  },
});
