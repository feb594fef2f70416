// Braze's own Expo plugin writes braze.xml, the Info.plist settings and the FCM dependency, and
// its module prepares the SDK from the app delegate and brings Android's messaging service. It
// leaves two things to the app: iOS's push entitlement and the remote-notification background
// mode. The app keys and the endpoint are not written into the projects: the app starts the SDK
// with them at launch (its delayed start), as the SDK asks. A native build still stops without
// them, since the app it makes could not start the SDK; the check runs where the projects are
// written, not when a web export reads the configuration.
const fs = require('node:fs');
const path = require('node:path');

const withBraze = require('@braze/expo-plugin').default;
const { withDangerousMod, withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

const { requireNativeSettings } = require('./nativeSettings');

const PLUGIN = 'braze';
const SETTINGS = [
  'BRAZE_ANDROID_API_KEY',
  'BRAZE_IOS_API_KEY',
  'BRAZE_ENDPOINT',
  'BRAZE_FCM_SENDER_ID',
];

// A push's small icon on Android: the mark's silhouette (scripts/generate-app-icons.ts), tinted
// with the adaptive icon's background colour; the app icon itself would show as a plain square.
const NOTIFICATION_ICON = 'assets/images/notification-icon.xml';
const NOTIFICATION_DRAWABLE = 'ic_notification';

const read = (name, env) => env[name]?.trim() || undefined;

/** What the Braze plugin is handed: push on both platforms, no app keys. */
function brazeOptions(config, env = process.env) {
  return {
    androidNotificationSmallIcon: `@drawable/${NOTIFICATION_DRAWABLE}`,
    androidNotificationAccentColor: config.android?.adaptiveIcon?.backgroundColor,
    enableFirebaseCloudMessaging: true,
    firebaseCloudMessagingSenderId: read('BRAZE_FCM_SENDER_ID', env),
    // Only the SDK can bring the app to the front for a tapped push: in a running app it opens
    // the push's link as a system link. A push that starts the app is tapped while the SDK still
    // waits for the app to start it, so the app reads that link from the SDK's start payload.
    androidHandlePushDeepLinksAutomatically: true,
    // A push's shop link opens in the app (as a universal link), not in the browser.
    iosForwardUniversalLinks: true,
    // Braze registers the push token; the app asks for permission when it decides to.
    enableBrazeIosPush: true,
    iosRequestPushPermissionsAutomatically: false,
  };
}

// Xcode's push capability writes "development"; an App Store export signs it as production.
const APS_ENVIRONMENT = 'development';

function withPushEntitlement(config) {
  return withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] ??= APS_ENVIRONMENT;
    return mod;
  });
}

function withRemoteNotifications(config) {
  return withInfoPlist(config, (mod) => {
    const modes = mod.modResults.UIBackgroundModes ?? [];
    if (!modes.includes('remote-notification')) {
      mod.modResults.UIBackgroundModes = [...modes, 'remote-notification'];
    }
    return mod;
  });
}

function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      fs.mkdirSync(folder, { recursive: true });
      fs.copyFileSync(
        path.join(mod.modRequest.projectRoot, NOTIFICATION_ICON),
        path.join(folder, `${NOTIFICATION_DRAWABLE}.xml`),
      );
      return mod;
    },
  ]);
}

const withSettingsRequired = (platform) => (config) =>
  withDangerousMod(config, [
    platform,
    async (mod) => {
      requireNativeSettings(PLUGIN, SETTINGS);
      return mod;
    },
  ]);

module.exports = function withBrazeNative(config) {
  config = withBraze(config, brazeOptions(config));
  config = withNotificationIcon(config);
  config = withPushEntitlement(config);
  config = withRemoteNotifications(config);
  config = withSettingsRequired('android')(config);
  return withSettingsRequired('ios')(config);
};
