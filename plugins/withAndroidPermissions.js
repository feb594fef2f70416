// The Android permissions the app asks for, and none it never uses. The template and the
// libraries' manifests bring more; the merged manifest drops those marked for removal here.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// Android 13 and later show the push permission prompt only for an app that declares it.
const ADDED = ['android.permission.POST_NOTIFICATIONS'];
// Drawing over other apps (the template's, for the development menu) and reading shared files.
const REMOVED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
];
// Saving an invoice to the downloads needs it only up to Android 9 (API 28); later versions
// write there without any permission.
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const WRITE_STORAGE_MAX_SDK = '28';

function withWriteStorageCapped(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const permissions = (manifest['uses-permission'] ??= []);
    const write = permissions.find((entry) => entry.$['android:name'] === WRITE_STORAGE);
    const capped = {
      'android:name': WRITE_STORAGE,
      'android:maxSdkVersion': WRITE_STORAGE_MAX_SDK,
      // A library that asks for it without a cap must not lift it.
      'tools:replace': 'android:maxSdkVersion',
    };
    if (write) write.$ = capped;
    else permissions.push({ $: capped });
    return mod;
  });
}

module.exports = function withAndroidPermissions(config) {
  config = AndroidConfig.Permissions.withPermissions(config, ADDED);
  config = AndroidConfig.Permissions.withBlockedPermissions(config, REMOVED);
  return withWriteStorageCapped(config);
};
