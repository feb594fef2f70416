// The phone journeys' native side, laid over the shared unit-test setup (which runs first):
// only what has no JavaScript half here is replaced, and each fake keeps the phone's state on
// the device (./device), so it outlives a relaunch.
/* eslint-disable @typescript-eslint/no-require-imports -- module factories for jest.mock */
import { createExpoFetchModule } from './nativeNetworking';
import './wallets';

type ExpoGlobal = { expo: { SharedObject: new () => object; modules: Record<string, unknown> } };

// Before anything reads the global fetch, which expo's runtime binds to this module.
(globalThis as unknown as ExpoGlobal).expo.modules.ExpoFetchModule = createExpoFetchModule(
  (globalThis as unknown as ExpoGlobal).expo.SharedObject,
);

jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeNetworkingIOS', () => ({
  __esModule: true,
  default: require('./nativeNetworking').createNetworkingModule('ios'),
}));
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeNetworkingAndroid', () => ({
  __esModule: true,
  default: require('./nativeNetworking').createNetworkingModule('android'),
}));

// The build's embedded app configuration, which the native constants module hands over.
jest.mock('../../../node_modules/expo-constants/build/ExponentConstants', () => {
  const actual = jest.requireActual(
    '../../../node_modules/expo-constants/build/ExponentConstants',
  ).default;
  return {
    __esModule: true,
    default: { ...actual, manifest: require('./device').phoneDevice().embeddedAppConfig },
  };
});

jest.mock('@react-native-async-storage/async-storage', () => {
  const { storage } = require('./device').phoneDevice();
  const get = async (key: string) => storage.get(key) ?? null;
  const AsyncStorage = {
    getItem: get,
    setItem: async (key: string, value: string) => void storage.set(key, value),
    removeItem: async (key: string) => void storage.delete(key),
    mergeItem: async (key: string, value: string) => {
      const before = storage.has(key) ? JSON.parse(storage.get(key)) : {};
      storage.set(key, JSON.stringify({ ...before, ...JSON.parse(value) }));
    },
    getAllKeys: async () => [...storage.keys()],
    multiGet: async (keys: string[]) => keys.map((key) => [key, storage.get(key) ?? null]),
    multiSet: async (pairs: [string, string][]) => {
      for (const [key, value] of pairs) storage.set(key, value);
    },
    multiRemove: async (keys: string[]) => {
      for (const key of keys) storage.delete(key);
    },
    clear: async () => storage.clear(),
    flushGetRequests: () => undefined,
  };
  return { __esModule: true, default: AsyncStorage, ...AsyncStorage };
});

jest.mock('expo-secure-store', () => {
  const device = require('./device').phoneDevice();
  const items = () => device.secureStore as Map<string, string>;
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    isAvailableAsync: async () => true,
    canUseBiometricAuthentication: () => true,
    getItemAsync: async (key: string) => items().get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items().set(key, value),
    deleteItemAsync: async (key: string) => void items().delete(key),
    getItem: (key: string) => items().get(key) ?? null,
    setItem: (key: string, value: string) => void items().set(key, value),
  };
});

jest.mock('@react-native-community/netinfo', () => {
  const device = require('./device').phoneDevice();
  const state = () => ({
    type: device.online ? 'wifi' : 'none',
    isConnected: device.online,
    isInternetReachable: device.online,
    details: device.online ? { ipAddress: '192.168.1.20', isConnectionExpensive: false } : null,
  });
  const addEventListener = (listener: (value: ReturnType<typeof state>) => void) => {
    const onChange = () => listener(state());
    device.networkListeners.add(onChange);
    onChange();
    return () => device.networkListeners.delete(onChange);
  };
  const NetInfo = {
    configure: () => undefined,
    fetch: async () => state(),
    refresh: async () => state(),
    addEventListener,
    useNetInfo: () => {
      const React = require('react');
      const [value, setValue] = React.useState(state());
      React.useEffect(() => addEventListener(setValue), []);
      return value;
    },
  };
  return {
    __esModule: true,
    default: NetInfo,
    ...NetInfo,
    NetInfoStateType: { none: 'none', wifi: 'wifi', cellular: 'cellular', unknown: 'unknown' },
  };
});

jest.mock('react-native/Libraries/Linking/Linking', () => {
  const device = require('./device').phoneDevice();
  const Linking = {
    openURL: async (url: string) => void device.openedUrls.push(url),
    // As the system answers: from what the build declares it queries (./nativeConfig).
    canOpenURL: async (url: string) => {
      const { canQueryLink } = require('./nativeConfig');
      const { Platform } = require('react-native');
      const config = device.nativeConfig;
      if (!config) throw new Error('The phone has no app installed');
      return canQueryLink(config, Platform.OS, url) as boolean;
    },
    openSettings: async () => undefined,
    sendIntent: async () => undefined,
    getInitialURL: async () => device.initialUrl,
    addEventListener: (_type: 'url', handler: (event: { url: string }) => void) => {
      const listener = (url: string) => handler({ url });
      device.linkListeners.add(listener);
      return { remove: () => device.linkListeners.delete(listener) };
    },
  };
  return { __esModule: true, default: Linking };
});

// The system's splash screen: held at launch, gone once the app hides it.
jest.mock('expo-splash-screen', () => {
  const { splash } = require('./device').phoneDevice();
  const hide = () => {
    splash.hiddenAt ??= Date.now();
  };
  return {
    __esModule: true,
    preventAutoHideAsync: async () => {
      splash.held = true;
    },
    hide,
    hideAsync: async () => hide(),
    setOptions: () => undefined,
  };
});

// React Native's own Text, as a device draws it, not the jest preset's class stand-in: React 19
// gives function components no defaultProps, so only the real one shows whether the app's
// launch defaults (no font scaling) reach every text.
jest.unmock('react-native/Libraries/Text/Text');

// The system's alert: it stays on screen until the journey answers it (PhoneApp.answerAlert).
jest.mock('react-native/Libraries/Alert/Alert', () => {
  const device = require('./device').phoneDevice();
  const Alert = {
    alert: (title: string, message?: string, buttons?: object[]) => {
      device.alerts.push({ title, message, buttons: buttons ?? [{ text: 'OK' }] });
    },
    prompt: () => undefined,
  };
  return { __esModule: true, default: Alert };
});

// iOS's app-tracking prompt (expo-tracking-transparency's module, which only iOS calls): asked
// while undetermined, it stays up as a system alert until answered; the answer is kept.
jest.mock('../../../node_modules/expo-tracking-transparency/build/ExpoTrackingTransparency', () => {
  const { phoneDevice, TRACKING_PROMPT_TITLE } = require('./device');
  const device = phoneDevice();
  const answer = () => {
    const status = device.trackingPermission;
    return {
      status,
      granted: status === 'granted',
      canAskAgain: status === 'undetermined',
      expires: 'never',
    };
  };
  return {
    __esModule: true,
    default: {
      getPermissionsAsync: async () => answer(),
      requestPermissionsAsync: () =>
        new Promise((resolve) => {
          if (device.trackingPermission !== 'undetermined') return resolve(answer());
          const choose = (status: 'granted' | 'denied') => () => {
            device.trackingPermission = status;
            resolve(answer());
          };
          device.alerts.push({
            title: TRACKING_PROMPT_TITLE,
            buttons: [
              { text: 'Ask App Not to Track', style: 'cancel', onPress: choose('denied') },
              { text: 'Allow', onPress: choose('granted') },
            ],
          });
        }),
      getAdvertisingId: () => '00000000-0000-0000-0000-000000000000',
    },
  };
});

// The vendor SDKs' own JavaScript runs; their native modules are the phone's (./nativeSdks,
// set up at each launch).
jest.mock('@braze/react-native-sdk', () => jest.requireActual('@braze/react-native-sdk'));
jest.mock('react-native-appsflyer', () => jest.requireActual('react-native-appsflyer'));
jest.mock('@onfido/react-native-sdk', () => jest.requireActual('@onfido/react-native-sdk'));

// The phone's own facts: a current system on each (Android's API level decides where files go).
jest.mock('expo-device', () => jest.requireActual('expo-device'));
jest.mock('../../../node_modules/expo-device/build/ExpoDevice', () => {
  const { Platform } = require('react-native');
  const ios = Platform.OS === 'ios';
  return {
    __esModule: true,
    default: {
      isDevice: true,
      brand: ios ? 'Apple' : 'google',
      manufacturer: ios ? 'Apple' : 'Google',
      modelName: ios ? 'iPhone 16' : 'Pixel 8',
      modelId: ios ? 'iPhone17,3' : null,
      designName: ios ? null : 'shiba',
      productName: ios ? null : 'shiba',
      deviceYearClass: 2024,
      totalMemory: 8_000_000_000,
      supportedCpuArchitectures: ['arm64'],
      osName: ios ? 'iOS' : 'Android',
      osVersion: ios ? '18.2' : '15',
      osBuildId: ios ? '22C152' : 'AP4A.250105.002',
      osInternalBuildId: ios ? '22C152' : 'AP4A.250105.002',
      osBuildFingerprint: ios ? null : 'google/shiba/shiba:15/AP4A.250105.002/1:user/release-keys',
      platformApiLevel: ios ? null : 35,
      deviceName: ios ? 'iPhone' : 'Pixel 8',
      deviceType: 1,
      isSideLoadingEnabled: false,
    },
  };
});

// The share sheet: the file handed to it is what a customer would share.
jest.mock('../../../node_modules/expo-sharing/build/SharingNativeModule', () => {
  const device = require('./device').phoneDevice();
  return {
    __esModule: true,
    default: {
      isAvailableAsync: async () => true,
      shareAsync: async (url: string) => void device.sharedFiles.push(url),
    },
  };
});

// Android's date and time dialogs: a journey that opens one sees it dismissed.
for (const dialog of ['DatePicker', 'TimePicker', 'MaterialDatePicker', 'MaterialTimePicker']) {
  jest.doMock(
    `../../../node_modules/@react-native-community/datetimepicker/src/specs/NativeModule${dialog}`,
    () => ({
      __esModule: true,
      default: {
        open: async () => ({ action: 'dismissedAction', timestamp: 0, utcOffset: 0 }),
        dismiss: async () => true,
      },
    }),
  );
}

jest.mock('react-native-blob-util', () => require('./nativeFiles').createBlobUtilFake());
jest.mock('react-native-pdf', () => require('./nativeFiles').createPdfViewFake());

// The system web view: a native view that keeps the props it was given (the journey loads its
// page and posts its events, PhoneApp.loadPage) and records the scripts the app runs in it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const device = require('./device').phoneDevice();
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => void device.injectedScripts.push(script),
      reload: () => undefined,
      goBack: () => undefined,
      stopLoading: () => undefined,
    }));
    return React.createElement(View, { testID: 'web-view', ...props });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheet').createBottomSheetFake());

// The phone's languages, first preferred first.
jest.mock('expo-localization', () => {
  const device = require('./device').phoneDevice();
  return {
    __esModule: true,
    getLocales: () =>
      device.languages.map((tag: string) => {
        const [languageCode, regionCode] = tag.split('-');
        return { languageTag: tag, languageCode, regionCode: regionCode ?? null };
      }),
    getCalendars: () => [{ timeZone: 'Europe/Berlin' }],
  };
});

// A release build's assets (./bundledFiles): the registry the bundle fills, each language file's
// module as the bundler writes it, and the native sides that copy and read the files.
jest.mock('../../../node_modules/@react-native/assets-registry/registry', () =>
  require('./bundledFiles').createAssetRegistry(),
);
for (const languageFile of require('./bundledFiles').LANGUAGE_FILES as string[]) {
  jest.doMock(
    `../../../${languageFile}`,
    () => require('./bundledFiles').assetModule(languageFile),
    { virtual: true },
  );
}
jest.mock('../../../node_modules/expo-asset/build/ExpoAsset', () => {
  const { Platform } = require('react-native');
  return {
    __esModule: true,
    downloadAsync: require('./bundledFiles').createAssetNativeModule(Platform.OS).downloadAsync,
  };
});
jest.mock('../../../node_modules/expo-file-system/src/ExpoFileSystem', () => {
  const { Platform } = require('react-native');
  return {
    __esModule: true,
    default: require('./bundledFiles').createFileSystemNativeModule(Platform.OS),
  };
});
