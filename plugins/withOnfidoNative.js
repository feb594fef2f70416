// The identity-check SDK ships no config plugin; these are the native settings its README asks
// for. iOS: the reasons for camera, microphone and NFC access (the SDK reads a passport's chip
// by default), the NFC tag-reading capability and the chip applications it selects. Android:
// the SDK runs in a process of its own, which starts the application again there, so the app's
// start-up (its SDKs' with it) returns at once in that process.
const {
  withEntitlementsPlist,
  withInfoPlist,
  withMainApplication,
} = require('expo/config-plugins');

const { insertOnce } = require('./nativeSource');

const USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NFCReaderUsageDescription',
];

const NFC_FORMATS = ['TAG'];
const NFC_SYSTEM_CODES = ['12FC'];
const NFC_SELECT_IDENTIFIERS = [
  'A0000002471001',
  'A0000002472001',
  '00000000000000',
  'D2760000850101',
  'A000000077030C60000000FE00000500',
  'E828BD080FA0000001674544415441',
];

const ONFIDO_PROCESS_SUFFIX = ':onfido_process';

const SKIP_IN_ONFIDO_PROCESS = '    if (isOnfidoProcess()) return';

const IS_ONFIDO_PROCESS = `  private fun isOnfidoProcess(): Boolean {
    val pid = android.os.Process.myPid()
    val manager = getSystemService(android.content.Context.ACTIVITY_SERVICE) as android.app.ActivityManager
    return manager.runningAppProcesses?.any {
      it.pid == pid && it.processName.endsWith("${ONFIDO_PROCESS_SUFFIX}")
    } == true
  }
`;

function withOwnProcessSkipped(config) {
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('Onfido: the process check is written for a Kotlin MainApplication');
    }
    const source = insertOnce(mod.modResults.contents, {
      tag: 'onfido-process-start',
      text: SKIP_IN_ONFIDO_PROCESS,
      anchor: /^\s*super\.onCreate\(\)\s*$/,
    });
    mod.modResults.contents = insertOnce(source, {
      tag: 'onfido-process-check',
      text: IS_ONFIDO_PROCESS,
      anchor: /^\s*override fun onConfigurationChanged/,
      before: true,
    });
    return mod;
  });
}

module.exports = function withOnfidoNative(config, { usage = {} } = {}) {
  const missing = USAGE_KEYS.filter((key) => !usage[key]);
  if (missing.length > 0) throw new Error(`Onfido: no usage text for ${missing.join(', ')}`);
  config = withInfoPlist(config, (mod) => {
    for (const key of USAGE_KEYS) mod.modResults[key] = usage[key];
    mod.modResults['com.apple.developer.nfc.readersession.felica.systemcodes'] = NFC_SYSTEM_CODES;
    mod.modResults['com.apple.developer.nfc.readersession.iso7816.select-identifiers'] =
      NFC_SELECT_IDENTIFIERS;
    return mod;
  });
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults['com.apple.developer.nfc.readersession.formats'] = NFC_FORMATS;
    return mod;
  });
  return withOwnProcessSkipped(config);
};
