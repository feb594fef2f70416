// Google Pay on Android: Google's package reads its environment from the Gradle property
// GOOGLE_PAY_ENVIRONMENT (TEST when absent), and the Google Pay API wants the wallet meta-data
// in the app's manifest. A production build (ENVIRONMENT anything but "staging", as the app
// decides) talks to PRODUCTION; the app compares the backend's environment with the same rule.
const { AndroidConfig, withAndroidManifest, withGradleProperties } = require('expo/config-plugins');

const WALLET_META_DATA = 'com.google.android.gms.wallet.api.enabled';
const ENVIRONMENT_PROPERTY = 'GOOGLE_PAY_ENVIRONMENT';

const googlePayEnvironment = (env = process.env) =>
  env.ENVIRONMENT === 'staging' ? 'TEST' : 'PRODUCTION';

module.exports = function withGooglePay(config) {
  const environment = googlePayEnvironment();
  config = withGradleProperties(config, (mod) => {
    mod.modResults = mod.modResults.filter(
      (item) => !(item.type === 'property' && item.key === ENVIRONMENT_PROPERTY),
    );
    mod.modResults.push({ type: 'property', key: ENVIRONMENT_PROPERTY, value: environment });
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, WALLET_META_DATA, 'true');
    return mod;
  });
};
