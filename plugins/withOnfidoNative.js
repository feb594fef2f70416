// The identity-check SDK ships no config plugin. Its documented native settings: multi-dex on
// Android, and on iOS the reasons for camera and microphone access (and NFC reading, which the
// SDK offers by default for passports with a chip).
const { withAppBuildGradle, withInfoPlist } = require('expo/config-plugins');

const USAGE = {
  NSCameraUsageDescription: 'Kavoru uses the camera to photograph your ID document and face.',
  NSMicrophoneUsageDescription: 'Kavoru uses the microphone to record the video identification.',
  NFCReaderUsageDescription: "Kavoru reads your ID document's chip to verify it.",
};

function withMultiDex(source) {
  if (/multiDexEnabled\s+true/.test(source)) return source;
  return source.replace(/defaultConfig\s*\{/, (block) => `${block}\n        multiDexEnabled true`);
}

module.exports = function withOnfidoNative(config) {
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = withMultiDex(mod.modResults.contents);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    for (const [key, text] of Object.entries(USAGE)) mod.modResults[key] ??= text;
    return mod;
  });
};
