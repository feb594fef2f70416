// The Apple Pay package also carries an Android Google Pay module; Android takes Google Pay
// from Google's own package, so the Apple Pay one stays out of the Android build.
module.exports = {
  dependencies: {
    '@rnw-community/react-native-payments': { platforms: { android: null } },
  },
};
