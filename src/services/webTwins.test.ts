/*
 * Loads the web twin of each service with the vendor SDKs rigged to throw, and checks that its
 * calls give harmless answers. A table pairs each twin with a check that requires it and calls its
 * main functions; one parameterised test runs every row in its own module registry. Two more tests
 * guard the guard: one proves that the rigged SDKs do throw, the other compares the table with the
 * folders on disk, so a new twin without a row fails.
 */
import { existsSync, readdirSync } from 'fs';
import { join } from 'path';

// Every vendor SDK and native module that a door binds fails to load in this file, so a web
// twin that pulls one in fails its row.
const SDKS = [
  '@datadog/mobile-react-native',
  '@datadog/mobile-react-navigation',
  '@datadog/mobile-react-native-session-replay',
  '@segment/analytics-react-native',
  '@segment/analytics-react-native-plugin-firebase',
  '@segment/analytics-react-native-plugin-amplitude-session',
  'react-native-global-exception-handler',
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
  'react-native-appsflyer',
  '@braze/react-native-sdk',
  'expo-secure-store',
  'expo-store-review',
  'expo-tracking-transparency',
  '@onfido/react-native-sdk',
  'expo-asset',
  'expo-file-system',
  'react-native-blob-util',
  'react-native-pdf',
  'expo-sharing',
  '@preeternal/react-native-cookie-manager',
  '@google/react-native-make-payment',
  '@rnw-community/react-native-payments',
  '@react-native-community/datetimepicker',
  'react-native-modal-datetime-picker',
];
// Registering a mock does not run its factory; the error comes when something first requires the
// SDK. The loop variable starts with "mock" because Jest's hoisting plugin rejects other outer
// variables inside a factory.
for (const mockSdk of SDKS) {
  jest.mock(mockSdk, () => {
    throw new Error(`${mockSdk} was loaded on the web`);
  });
}

/* eslint-disable @typescript-eslint/no-require-imports */
type Check = () => Promise<void>;

/**
 * Each row holds a title, the twin's path from this folder without its extension, and the check.
 * The path is printed and compared with the disk but loads nothing, so it must be kept in step
 * with the require inside the check.
 */
const TWINS: [string, string, Check][] = [
  [
    'monitoring',
    'datadog/index.web',
    async () => {
      // The require sits inside the check so that loading happens within the row's own registry
      // and a failure there counts against this row. The `typeof import` is a type and loads
      // nothing.
      const web = require('./datadog/index.web') as typeof import('./datadog/index.web');
      expect(web.isMonitoringSdkPresent).toBe(false);
      await expect(web.monitoringSdk.initialize({} as never)).resolves.toBeUndefined();
      await expect(web.monitoringSdk.startSpan('x', {}, 0)).resolves.toBe('');
    },
  ],
  [
    'event client',
    'segment/index.web',
    async () => {
      const web = require('./segment/index.web') as typeof import('./segment/index.web');
      web.Segment.setup(web.createSegmentClient);
      await expect(web.Segment.eventTrack('X', {})).resolves.toBeUndefined();
      await expect(web.Segment.reset()).resolves.toBeUndefined();
      expect(web.Segment.getAnonymousId()).toBe('');
      expect(web.Firebase.isAvailable).toBe(false);
    },
  ],
  [
    'attribution',
    'appsflyer/index.web',
    async () => {
      const web = require('./appsflyer/index.web') as typeof import('./appsflyer/index.web');
      await expect(web.AppsFlyerService.init(jest.fn())).resolves.toBeUndefined();
      // not.toThrow sees synchronous throws only; a promise rejected by one of these calls would
      // not fail this assertion.
      expect(() => {
        web.AppsFlyerService.setConsentData(true);
        web.AppsFlyerService.start();
        web.AppsFlyerService.setCustomerUserId('1');
      }).not.toThrow();
    },
  ],
  [
    'engagement',
    'braze/index.web',
    async () => {
      const web = require('./braze/index.web') as typeof import('./braze/index.web');
      await expect(web.BrazeService.getContentCards()).resolves.toEqual([]);
      expect(() => {
        web.BrazeService.requestPushPermission();
        web.BrazeService.logContentCardImpression('card-1');
        web.BrazeService.changeUser('42');
      }).not.toThrow();
    },
  ],
  [
    'identity check',
    'onfido/index.web',
    async () => {
      const web = require('./onfido/index.web') as typeof import('./onfido/index.web');
      // Starting has to reject, with the exported code, even though a photo callback is supplied;
      // resolving would look like a check that took place.
      const production = web.createWebIdentityCheckSdk(true, () => 'photo');
      await expect(production.start({} as never)).rejects.toEqual({
        code: web.SDK_UNAVAILABLE_CODE,
      });
    },
  ],
  [
    'secure storage',
    'secure-storage/index.web',
    async () => {
      const web =
        require('./secure-storage/index.web') as typeof import('./secure-storage/index.web');
      // Reading answers null, as for a key with no value, but saving rejects, so a caller cannot
      // take a lost value for a stored one.
      await expect(web.SecureStorageModule.getItem('x')).resolves.toBeNull();
      await expect(web.SecureStorageModule.saveItem('x', 'y')).rejects.toThrow();
    },
  ],
  [
    'in-app store rating',
    'store-review/index.web',
    async () => {
      const web = require('./store-review/index.web') as typeof import('./store-review/index.web');
      await expect(web.storeReview.requestReview()).rejects.toThrow(web.STORE_REVIEW_UNAVAILABLE);
      expect(web.storeReview.reviewPageUrl()).toBeUndefined();
    },
  ],
  [
    'tracking transparency',
    'consent/trackingTransparency.web',
    async () => {
      const web =
        require('./consent/trackingTransparency.web') as typeof import('./consent/trackingTransparency.web');
      expect(web.isAvailable()).toBe(false);
      // Compares `granted` alone; the answer may carry further fields.
      await expect(web.getTrackingPermissionsAsync()).resolves.toMatchObject({ granted: false });
    },
  ],
  [
    'native crash handler',
    'exception-handler/index.web',
    async () => {
      const web =
        require('./exception-handler/index.web') as typeof import('./exception-handler/index.web');
      expect(() => web.setNativeCrashHandler(jest.fn())).not.toThrow();
    },
  ],
  [
    'system permissions',
    'system-permissions/index.web',
    async () => {
      const web =
        require('./system-permissions/index.web') as typeof import('./system-permissions/index.web');
      await expect(web.getNotificationPermissionStatus()).resolves.toBe('undetermined');
      await expect(web.getCapturePermissionStatus('camera')).resolves.toBe('undetermined');
    },
  ],
  [
    'bundled files',
    'bundled-files/index.web',
    async () => {
      const web =
        require('./bundled-files/index.web') as typeof import('./bundled-files/index.web');
      await expect(web.readBundledTextFile()).rejects.toThrow('no bundled files');
    },
  ],
  [
    'system alert',
    'alert/index.web',
    async () => {
      const web = require('./alert/index.web') as typeof import('./alert/index.web');
      // Assigned on the global object, which a fresh module registry does not reset, so this
      // confirm stays in place for the rows after it.
      const browser = globalThis as unknown as { confirm: (text: string) => boolean };
      const confirm = jest.fn(() => false);
      browser.confirm = confirm;
      const cancel = jest.fn();
      const proceed = jest.fn();
      const buttons = [
        { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
        { text: 'Yes', onPress: proceed },
      ];
      // Title and message are joined by a blank line into one confirm text. Answering false
      // presses the button with the 'cancel' style, giving the counts 1 and 0.
      web.showAlert('Log out', 'Are you sure?', buttons);
      expect(confirm).toHaveBeenCalledWith('Log out\n\nAre you sure?');
      expect([cancel.mock.calls.length, proceed.mock.calls.length]).toEqual([1, 0]);
      // The counts add up over both alerts: answering true raises the second to 1, and the first
      // staying at 1 shows that cancel was not pressed again.
      confirm.mockReturnValue(true);
      web.showAlert('Log out', 'Are you sure?', buttons);
      expect([cancel.mock.calls.length, proceed.mock.calls.length]).toEqual([1, 1]);
    },
  ],
  [
    'Google Pay',
    'google-pay/index.web',
    async () => {
      const web = require('./google-pay/index.web') as typeof import('./google-pay/index.web');
      await expect(
        web.GooglePay.canMakePayments({ existingPaymentMethodRequired: false }),
      ).resolves.toBe(false);
      expect(web.isNativeViewRegistered()).toBe(false);
      // The first call returns the component, the second renders it, here to null.
      expect(web.nativeGooglePayView()()).toBeNull();
    },
  ],
  [
    'files',
    'files/index.web',
    async () => {
      const web = require('./files/index.web') as typeof import('./files/index.web');
      expect(web.FileService.androidApiLevel()).toBeNull();
      // Refuses every address, so the download must end in a rejection whatever the URL is.
      const refuse = () => false;
      // The error class is taken from the same `web` object: each isolated load creates its own
      // class, and instanceof would fail against one from another load.
      await expect(
        web.FileService.downloadToCache({
          url: 'https://evil.example/x.pdf',
          headers: { authorization: 'Bearer secret' },
          isAllowedUrl: refuse,
          fileName: 'x.pdf',
        }),
      ).rejects.toBeInstanceOf(web.RefusedDownloadError);
    },
  ],
  [
    'Apple Pay',
    'apple-pay/index.web',
    async () => {
      const web = require('./apple-pay/index.web') as typeof import('./apple-pay/index.web');
      await expect(web.ApplePay.canMakePayments()).resolves.toBe(false);
      expect(web.isNativeViewRegistered()).toBe(false);
      // As with Google Pay, the outer call yields a component and the inner one its empty output.
      expect(web.nativeApplePayView()()).toBeNull();
    },
  ],
  [
    'web-view cookies',
    'cookies/index.web',
    async () => {
      const web = require('./cookies/index.web') as typeof import('./cookies/index.web');
      const page = 'https://www.kavoru.com/de-en/';
      // Setting a cookie and removing it by name both resolve without a value, so awaiting them
      // raises no error on the web.
      await expect(
        web.platformCookies.set(page, [
          { name: 'api_access_token', value: 'a', maxAgeSeconds: 60 },
        ]),
      ).resolves.toBeUndefined();
      await expect(web.platformCookies.remove(page, ['api_access_token'])).resolves.toBeUndefined();
    },
  ],
  [
    'date picker',
    'date-picker/index.web',
    async () => {
      const web = require('./date-picker/index.web') as typeof import('./date-picker/index.web');
      // Visible on purpose, so that the null below cannot be put down to a closed picker.
      const props = {
        isVisible: true,
        date: new Date(),
        onConfirm: jest.fn(),
        onCancel: jest.fn(),
      };
      // Called as a plain function, outside any React render; this works as long as the twin uses
      // no hooks.
      expect(web.DatePickerModal({ ...props, confirmText: 'OK', cancelText: 'No' })).toBeNull();
      expect(props.onConfirm).not.toHaveBeenCalled();
    },
  ],
  [
    'fraud prevention',
    'nethone/nativeModule.web',
    async () => {
      const web =
        require('./nethone/nativeModule.web') as typeof import('./nethone/nativeModule.web');
      expect(web.isNethoneModulePresent).toBe(false);
      // Runs an attempt through start, finish and cancel, none of which may reject although no
      // native module is present.
      await expect(web.nethoneNativeModule.startAttempt({ sensitiveFields: [] })).resolves.toBe('');
      await expect(web.nethoneNativeModule.finishAttempt()).resolves.toBeUndefined();
      await expect(web.nethoneNativeModule.cancelAttempt()).resolves.toBeUndefined();
    },
  ],
];
/* eslint-enable @typescript-eslint/no-require-imports */

describe('web twins', () => {
  // Each row is spread into arguments: the first two fill the %s places in the title, and the
  // third is the check to run.
  it.each(TWINS)(
    '%s (%s) loads without its SDK and does nothing harmful',
    async (_, _twin, check) => {
      // A fresh registry for each row makes every twin run its imports again, so an SDK import
      // cannot hide behind a copy cached by an earlier row. Awaiting keeps the row open until the
      // asynchronous check has finished.
      await jest.isolateModulesAsync(check);
    },
  );

  // The control case: if the mocks stopped throwing, the rows above would pass without proving
  // anything, and this test would fail.
  it('would notice an SDK: the native door fails to load here', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(() => require('./braze/index')).toThrow('was loaded on the web');
    });
  });

  // Looks one level deep, so a twin in a nested folder is not found. Names with a dot are skipped
  // as files, and every other name is read as a folder. For example, index.web.ts in braze becomes
  // 'braze/index.web', the form used in the table.
  it('has a row for every web twin of a service', () => {
    const twins = readdirSync(__dirname).flatMap((folder) =>
      existsSync(join(__dirname, folder)) && !folder.includes('.')
        ? readdirSync(join(__dirname, folder))
            .filter((name) => /\.web\.tsx?$/.test(name))
            .map((name) => `${folder}/${name.replace(/\.tsx?$/, '')}`)
        : [],
    );
    // Both lists are sorted, so rows may stand in any order. Equality works both ways: a twin
    // without a row, a row without a twin and a duplicated row all fail.
    expect(twins.sort()).toEqual(TWINS.map(([, twin]) => twin).sort());
  });
});
