// Firebase's iOS pods (behind the event client's Firebase destination) build only as static
// frameworks; Expo's Podfile reads the linkage from Podfile.properties.json.
const { withPodfileProperties } = require('expo/config-plugins');

module.exports = function withStaticFrameworks(config) {
  return withPodfileProperties(config, (mod) => {
    mod.modResults['ios.useFrameworks'] = 'static';
    return mod;
  });
};
