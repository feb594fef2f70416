/*
 * Runs the real consent flow with its native edges mocked, to prove that the platform alone
 * decides how the user is asked and whether a capture permission can count as blocked. The same
 * tests run under an iOS and an Android preset, and each expectation is chosen by `onIOS`.
 */
import { Alert, AppState, Platform } from 'react-native';

import { checkCustomPermissions, isIOSPermissionBlocked } from './TrackingConsent';
import type { TrackingPermissionTexts } from './TrackingPermissionTexts';
import { requestTrackingPermissionsAsync } from './trackingTransparency';

// Undetermined and still askable is the one state in which the iOS path goes on to request the
// system prompt.
jest.mock('./trackingTransparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(async () => ({
    granted: false,
    status: 'undetermined',
    canAskAgain: true,
  })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));
// The event client is set up at launch; here every analytics call just succeeds.
jest.mock('@/services/analytics/Analytics', () => ({
  Analytics: new Proxy({}, { get: () => async () => undefined }),
}));
// Capture reads as blocked on both presets, so a false answer on Android can come only from the
// platform check.
jest.mock('@/services/system-permissions', () => ({
  getNotificationPermissionStatus: jest.fn(async () => 'granted'),
  getCapturePermissionStatus: jest.fn(async () => 'blocked'),
}));

const texts: TrackingPermissionTexts = {
  customTrackingTitle: 'Tracking',
  customTrackingDescription: 'Help improve this app.',
  customTrackingButtonCancel: "Don't allow",
  customTrackingButtonAllow: 'Allow',
};

// The jest preset's app state has no reading; the phone's app is in the foreground.
const presetState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
// The iOS path polls this value before it asks; with 'active' in place the first reading ends the
// wait.
beforeEach(() =>
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }),
);
afterEach(() => presetState && Object.defineProperty(AppState, 'currentState', presetState));

// Runs on both presets: iOS asks the system's tracking prompt, Android shows the app's alert.
const onIOS = Platform.OS === 'ios';

describe(`tracking consent on ${Platform.OS}`, () => {
  it(
    onIOS ? "asks the system's tracking prompt, never the alert" : "asks with the app's alert",
    async () => {
      // Pressing "Allow" at once lets the flow's promise settle; with no button pressed,
      // `checkCustomPermissions` would stay pending on Android.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
        buttons?.find((button) => button.text === 'Allow')?.onPress?.();
      });

      await checkCustomPermissions(texts);

      expect(alert).toHaveBeenCalledTimes(onIOS ? 0 : 1);
      expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(onIOS ? 1 : 0);
    },
  );

  it.each(['camera', 'microphone'])(
    `tells a blocked %s ${onIOS ? 'as blocked' : 'as not blocked (Android never blocks it here)'}`,
    async (kind) => {
      await expect(isIOSPermissionBlocked(kind)).resolves.toBe(onIOS);
    },
  );
});
