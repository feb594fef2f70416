// The release build is signed with the shop's upload key, never the template's debug key. The
// key stays out of the repository and out of the generated project: Gradle reads its file,
// alias and passwords from the native build settings (a Gradle property or the environment)
// when it builds, and a release build without them stops at its signing check.
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');
const { withAppBuildGradle } = require('expo/config-plugins');

const SETTINGS = {
  storeFile: 'KAVORU_UPLOAD_STORE_FILE',
  storePassword: 'KAVORU_UPLOAD_STORE_PASSWORD',
  keyAlias: 'KAVORU_UPLOAD_KEY_ALIAS',
  keyPassword: 'KAVORU_UPLOAD_KEY_PASSWORD',
};

const setting = (name) => `(findProperty('${name}') ?: System.getenv('${name}'))`;

const RELEASE_SIGNING = `        release {
            def uploadStoreFile = ${setting(SETTINGS.storeFile)}
            if (uploadStoreFile) storeFile file(uploadStoreFile)
            storePassword ${setting(SETTINGS.storePassword)}
            keyAlias ${setting(SETTINGS.keyAlias)}
            keyPassword ${setting(SETTINGS.keyPassword)}
        }`;

function withReleaseSigningConfig(source) {
  const signed = mergeContents({
    src: source,
    newSrc: RELEASE_SIGNING,
    tag: 'kavoru-release-signing',
    anchor: /^\s*signingConfigs\s*\{/m,
    offset: 1,
    comment: '//',
  });
  if (!signed.didMerge && !signed.didClear && !source.includes('kavoru-release-signing')) {
    throw new Error('release signing: android/app/build.gradle has no signingConfigs block');
  }
  // The release build type: the template signs it with the debug key.
  const release =
    /(buildTypes\s*\{[\s\S]*?\n\s*release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!release.test(signed.contents)) {
    if (/release\s*\{[\s\S]*?signingConfig signingConfigs\.release/.test(signed.contents)) {
      return signed.contents;
    }
    throw new Error('release signing: the release build type names no signing configuration');
  }
  return signed.contents
    .replace(release, '$1signingConfig signingConfigs.release')
    .replace(
      /\n\s*\/\/ Caution! In production, you need to generate your own keystore file\.\n\s*\/\/ see .*signed-apk-android\./,
      '',
    );
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = withReleaseSigningConfig(mod.modResults.contents);
    return mod;
  });
};
