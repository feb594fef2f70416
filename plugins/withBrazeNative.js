// Braze's engagement SDK ships no config plugin. Its documented native settings: on Android the
// API key and SDK endpoint as `braze.xml` resources, read when the app starts; on iOS a
// configuration handed to the React bridge in the app delegate, here read from Info.plist.
const fs = require('node:fs');
const path = require('node:path');

const { withAppDelegate, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const { requireNativeSettings } = require('./nativeSettings');

const PLUGIN = 'braze';
const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function brazeXml({ apiKey, endpoint }) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<resources>',
    `  <string translatable="false" name="com_braze_api_key">${escapeXml(apiKey)}</string>`,
    `  <string translatable="false" name="com_braze_custom_endpoint">${escapeXml(endpoint)}</string>`,
    '  <bool name="com_braze_enable_delayed_initialization">false</bool>',
    '  <bool name="com_braze_handle_push_deep_links_automatically">false</bool>',
    '</resources>',
    '',
  ].join('\n');
}

const IMPORTS = 'import BrazeKit\nimport braze_react_native_sdk\n';
const START = `    // Braze starts with the build's key and endpoint (Info.plist, from build settings).
    if let apiKey = Bundle.main.object(forInfoDictionaryKey: "BrazeApiKey") as? String,
       let endpoint = Bundle.main.object(forInfoDictionaryKey: "BrazeEndpoint") as? String {
      let brazeConfiguration = Braze.Configuration(apiKey: apiKey, endpoint: endpoint)
      _ = BrazeReactBridge.initBraze(brazeConfiguration)
    }
`;
const ANCHOR = '    let delegate = ReactNativeDelegate()\n';

function addBrazeStart(source) {
  if (source.includes('BrazeReactBridge.initBraze')) return source;
  if (!source.includes(ANCHOR)) {
    throw new Error(`${PLUGIN}: the app delegate has no start-up block to add Braze to.`);
  }
  return IMPORTS + source.replace(ANCHOR, START + ANCHOR);
}

module.exports = function withBrazeNative(config) {
  const settings = () =>
    requireNativeSettings(PLUGIN, ['BRAZE_ANDROID_API_KEY', 'BRAZE_IOS_API_KEY', 'BRAZE_ENDPOINT']);

  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const { BRAZE_ANDROID_API_KEY, BRAZE_ENDPOINT } = settings();
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/values');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(
        path.join(folder, 'braze.xml'),
        brazeXml({ apiKey: BRAZE_ANDROID_API_KEY, endpoint: BRAZE_ENDPOINT }),
      );
      return mod;
    },
  ]);
  config = withInfoPlist(config, (mod) => {
    const { BRAZE_IOS_API_KEY, BRAZE_ENDPOINT } = settings();
    mod.modResults.BrazeApiKey = BRAZE_IOS_API_KEY;
    mod.modResults.BrazeEndpoint = BRAZE_ENDPOINT;
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') {
      throw new Error(`${PLUGIN}: only a Swift app delegate is supported.`);
    }
    mod.modResults.contents = addBrazeStart(mod.modResults.contents);
    return mod;
  });
};

module.exports.brazeXml = brazeXml;
module.exports.addBrazeStart = addBrazeStart;
