// One place that replaces native modules for every test, so any module can be imported.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-secure-store', () => require('@/test/fakeSecureStore').secureStoreModuleMock);
// The library's mock has no LayoutAnimationConfig; under jest nothing animates, so it only
// passes its children through.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  LayoutAnimationConfig: ({ children }: { children: unknown }) => children,
}));

jest.mock('expo-application', () => ({
  __esModule: true,
  applicationName: 'Kavoru',
  applicationId: 'com.kavoru.app',
  nativeApplicationVersion: '3.8.2',
  nativeBuildVersion: '507',
}));
jest.mock('expo-device', () => {
  const DeviceType = { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 };
  return {
    __esModule: true,
    DeviceType,
    isDevice: true,
    brand: 'google',
    manufacturer: 'Google',
    modelName: 'Pixel 8',
    modelId: null,
    designName: 'shiba',
    deviceType: DeviceType.PHONE,
    osName: 'Android',
    osVersion: '15',
  };
});
jest.mock('expo-localization', () => ({
  __esModule: true,
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
  getCalendars: jest.fn(() => [{ timeZone: 'Europe/Berlin' }]),
}));
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: false,
  isEmbeddedLaunch: true,
  channel: 'production',
  runtimeVersion: '3.8.2',
  updateId: null,
  reloadAsync: jest.fn(async () => undefined),
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
}));
jest.mock('expo-crypto', () => {
  let counter = 0;
  return {
    __esModule: true,
    randomUUID: jest.fn(() => {
      counter += 1;
      return `00000000-0000-4000-8000-${String(counter).padStart(12, '0')}`;
    }),
    getRandomBytes: jest.fn((size: number) => new Uint8Array(size).map((_, i) => (i * 37) % 256)),
    digestStringAsync: jest.fn(async (_algorithm: string, data: string) => `digest:${data}`),
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  };
});

// Vendor SDKs throw at import without their native side; adapters are the only importers.
jest.mock('@datadog/mobile-react-native', () => require('@/test/vendorMock').createVendorMock());
jest.mock('@datadog/mobile-react-navigation', () =>
  require('@/test/vendorMock').createVendorMock(),
);
jest.mock('@datadog/mobile-react-native-session-replay', () =>
  require('@/test/vendorMock').createVendorMock(),
);
jest.mock('@segment/analytics-react-native', () => require('@/test/vendorMock').createVendorMock());
jest.mock('@segment/analytics-react-native-plugin-firebase', () =>
  require('@/test/vendorMock').createVendorMock(),
);
jest.mock('@segment/analytics-react-native-plugin-amplitude-session', () =>
  require('@/test/vendorMock').createVendorMock(),
);
jest.mock('react-native-global-exception-handler', () =>
  require('@/test/vendorMock').createVendorMock(),
);
jest.mock('react-native-appsflyer', () => require('@/test/vendorMock').createVendorMock());
jest.mock('@braze/react-native-sdk', () => require('@/test/vendorMock').createVendorMock());
jest.mock('@onfido/react-native-sdk', () => require('@/test/vendorMock').createVendorMock());
jest.mock('react-native-blob-util', () => require('@/test/vendorMock').createVendorMock());
jest.mock('react-native-pdf', () => require('@/test/vendorMock').createVendorMock());
jest.mock('@preeternal/react-native-cookie-manager', () =>
  require('@/test/vendorMock').createVendorMock(),
);

// Reanimated's mock loads the real worklets entry, whose native module throws under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Firebase Analytics has no native side under jest; the event client's adapter binds it.
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setConsent: jest.fn(async () => undefined),
}));

// The bottom-sheet library's own stand-in: sheets render their content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// react-native-webview needs its native module at import; tests get a plain view that keeps
// the props it was given, so a test can fire the web view's callbacks itself.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
    }));
    return React.createElement(View, { testID: 'web-view', ...props });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});
jest.mock(
  'react-native-modal-datetime-picker/src/Modal',
  () => require('@/test/datePickerSheet').datePickerSheetMock,
);
