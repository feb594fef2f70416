// The build settings travel inside transformed modules (the app configuration is inlined), so
// they are part of every cache key: a build never reuses a module made for other settings.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { tablesFingerprint } = require('./scripts/babelInlineTranslationKeys');
const { LANGUAGE_FILE_EXTENSION, writeLanguageFiles } = require('./scripts/languageFiles');
const { withCompileHints } = require('./scripts/metroCompileHints');
const { withDedupedPackages } = require('./scripts/metroDedupe');
const buildSettings = require('./src/core/config/buildSettings.json');

function buildSettingsKey(env = process.env) {
  const names = [...new Set(buildSettings.keys.map((key) => buildSettings.sources[key] ?? key))];
  const text = names.map((name) => `${name}=${env[name] ?? ''}`).join('\n');
  return createHash('sha256').update(text).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
// The translation keys are written into the modules that read them, so the key tables are part
// of every cache key too.
const keysKey = createHash('sha256').update(tablesFingerprint()).digest('hex').slice(0, 16);
// The project's own Babel plugins are read as code, so a change to one is a new cache too.
const pluginsKey = createHash('sha256')
  .update(
    ['babelInlineTranslationKeys.js', 'babelLazyScreens.js']
      .map((file) => readFileSync(path.join(__dirname, 'scripts', file), 'utf8'))
      .join('\n'),
  )
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = [
  config.cacheVersion,
  `settings-${buildSettingsKey()}`,
  `keys-${keysKey}`,
  `plugins-${pluginsKey}`,
]
  .filter(Boolean)
  .join(':');

// Languages other than English ship as files beside a phone's bundle, not inside it.
writeLanguageFiles(__dirname);
// The web loads its fonts as WOFF2 files (src/ui/theme/fontAssets.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, LANGUAGE_FILE_EXTENSION, 'woff2'];

// The address autocomplete draws its two icons from our set instead of a whole icon library.
const AUTOCOMPLETE_ICONS = path.join(__dirname, 'src/ui/icons/autocompleteIcons.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'react-native-feather'
    ? { type: 'sourceFile', filePath: AUTOCOMPLETE_ICONS }
    : context.resolveRequest(context, moduleName, platform);

// The product page's script is fetched while the home feed draws, long before the first tap.
module.exports = withCompileHints(withDedupedPackages(config), [
  'src/features/pdp/ProductDetailsPage.tsx',
]);
