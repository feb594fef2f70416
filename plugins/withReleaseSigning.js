// The release build is signed with the shop's upload key, never the template's debug key. The
// key stays out of the repository and out of the generated project: Gradle reads its file,
// alias and passwords from the native build settings (a Gradle property or the environment)
// when it builds, and a release build without them stops at its signing check.
const { withAppBuildGradle } = require('expo/config-plugins');

const { insertOnce } = require('./nativeSource');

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

// A release build without its key stops before it packages anything (Gradle would otherwise
// write an unsigned one).
const SIGNING_REQUIRED = `gradle.taskGraph.whenReady { graph ->
    def missing = [${Object.values(SETTINGS)
      .map((name) => `'${name}'`)
      .join(', ')}].findAll { !(findProperty(it) ?: System.getenv(it)) }
    def releasing = graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package)Release/ }
    if (releasing && !missing.isEmpty()) {
        throw new GradleException("The release build needs the build settings \${missing.join(', ')} (see .env.example).")
    }
}`;

const REQUIRED_MARKER = '// kavoru: release-signing-required';

function withReleaseSigningConfig(source) {
  const signed = insertOnce(source, {
    tag: 'release-signing',
    text: RELEASE_SIGNING,
    anchor: /^\s*signingConfigs\s*\{/,
  });
  // The release build type: the template signs it with the debug key.
  const release =
    /(buildTypes\s*\{[\s\S]*?\n\s*release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!release.test(signed)) {
    if (/release\s*\{[\s\S]*?signingConfig signingConfigs\.release/.test(signed)) return signed;
    throw new Error('release signing: the release build type names no signing configuration');
  }
  const required = signed.includes(REQUIRED_MARKER)
    ? signed
    : `${signed.trimEnd()}\n\n${REQUIRED_MARKER}\n${SIGNING_REQUIRED}\n`;
  return required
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
