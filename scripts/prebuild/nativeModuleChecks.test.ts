/*
 * Starts from a set of linked modules with every wanted name in place, takes names away or adds
 * services, and compares the whole list of failures that comes back. The manifests are real files
 * in a temporary folder, because the check takes paths and reads them itself, while the package
 * and module lists are passed in memory. Comparing whole arrays also pins the order of the
 * messages, Android's before those of iOS.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  messagingServices,
  nativeModuleFailures,
  type LinkedNativeModules,
} from './nativeModuleChecks';

/**
 * The action must stand between the service's tags, where messagingServices looks for it; the name
 * is read from the opening tag.
 */
const service = (name: string) =>
  `<service android:name="${name}" android:exported="false"><intent-filter>` +
  '<action android:name="com.google.firebase.MESSAGING_EVENT" /></intent-filter></service>';

const BRAZE = 'com.braze.push.BrazeFirebaseMessagingService';
const EXPO = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

/**
 * The overrides are spread last and replace a whole property, so a test that passes reactNative or
 * expoNative must give the lists of both platforms.
 */
function linked(manifests: string[], overrides: Partial<LinkedNativeModules> = {}) {
  const folder = mkdtempSync(join(tmpdir(), 'native-modules-'));
  const paths = manifests.map((manifest, index) => {
    const path = join(folder, `AndroidManifest-${index}.xml`);
    writeFileSync(path, `<manifest><application>${manifest}</application></manifest>`);
    return path;
  });
  const packages = [
    'react-native-global-exception-handler',
    '@datadog/mobile-react-native-session-replay',
  ];
  // The last manifest path names a file that is never written, so these tests also show that a
  // path without a file is skipped and does not throw.
  return {
    reactNative: { android: packages, ios: packages },
    expoNative: {
      android: [
        'com.kavoru.systempermissions.SystemPermissionsModule',
        'com.kavoru.nativecrashhandler.NativeCrashHandlerPackage',
        'com.kavoru.nativecrashhandler.NativeCrashHandlerModule',
      ],
      ios: [
        'SystemPermissionsModule',
        'SystemPermissions',
        'NativeCrashHandler',
        'NativeCrashHandlerModule',
      ],
    },
    manifests: [...paths, join(folder, 'missing.xml')],
    ...overrides,
  };
}

describe('nativeModuleFailures', () => {
  it('passes with every module linked and only the engagement SDK taking pushes', () => {
    expect(nativeModuleFailures(linked(['<activity android:name="A"/>', service(BRAZE)]))).toEqual(
      [],
    );
  });

  it('names a second messaging service, such as the one of an Expo notifications module', () => {
    expect(nativeModuleFailures(linked([service(BRAZE), service(EXPO)]))).toEqual([
      `push: a messaging service beside the engagement SDK's takes push messages: ${EXPO}`,
    ]);
  });

  // With no manifests given, only the unwritten path remains and the list of services is empty:
  // the missing service is reported, but no second one.
  it('fails without the engagement SDK messaging service', () => {
    expect(nativeModuleFailures(linked([]))).toEqual([
      `push: no Android manifest declares ${BRAZE}`,
    ]);
  });

  it('names each module a platform does not link', () => {
    const failures = nativeModuleFailures(
      linked([service(BRAZE)], {
        reactNative: { android: [], ios: ['react-native-global-exception-handler'] },
        expoNative: { android: [], ios: ['SystemPermissionsModule'] },
      }),
    );
    // Five failures for Android, whose lists are empty, then three for iOS, which keeps one
    // package and one module class. The crash handler's folder appears twice per platform because
    // two entries check different names in it.
    expect(failures).toEqual([
      'native crashes: android does not link react-native-global-exception-handler',
      'session replay: android does not link @datadog/mobile-react-native-session-replay',
      "notification permission: android does not link the app's module modules/system-permissions",
      "native crashes: android does not link the app's module modules/native-crash-handler",
      "native crash handler once per process: android does not link the app's module modules/native-crash-handler",
      'session replay: ios does not link @datadog/mobile-react-native-session-replay',
      "native crashes: ios does not link the app's module modules/native-crash-handler",
      "native crash handler once per process: ios does not link the app's module modules/native-crash-handler",
    ]);
  });

  it('reads only services that take messaging events', () => {
    expect(messagingServices(`${service(BRAZE)}<service android:name="Other"></service>`)).toEqual([
      BRAZE,
    ]);
  });
});
