// Apple Pay on iOS: the app may only open the sheet for merchant ids of its in-app-payments
// entitlement. They come from the build setting APPLE_PAY_MERCHANT_IDS (comma-separated), the
// same list the app holds the backend's merchant id to. Without one the app has no Apple Pay.
const { withEntitlementsPlist } = require('expo/config-plugins');

const IN_APP_PAYMENTS = 'com.apple.developer.in-app-payments';

const merchantIds = (env = process.env) =>
  (env.APPLE_PAY_MERCHANT_IDS ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');

module.exports = function withApplePay(config) {
  const ids = merchantIds();
  if (ids.length === 0) return config;
  return withEntitlementsPlist(config, (mod) => {
    const present = Array.isArray(mod.modResults[IN_APP_PAYMENTS])
      ? mod.modResults[IN_APP_PAYMENTS]
      : [];
    mod.modResults[IN_APP_PAYMENTS] = [...new Set([...present, ...ids])];
    return mod;
  });
};
