// The yardstick of `npm run bench`: an Expo app that imports every runtime dependency of our
// package.json and draws one text. What the app costs beyond it is our own code, texts and fonts.
// It is made in a scratch folder outside the repository and borrows our node_modules, so nothing
// is downloaded.
import { mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportApp, type Platform } from '../../e2e/support/webExport';

const ROOT = join(__dirname, '..', '..');

export const EMPTY_APP_TEXT_ID = 'empty-app-text';

// The shared analytics client's browser libraries are dependencies for its package's sake; the
// bundle check keeps them out of every app bundle, so the yardstick leaves them out too.
const NEVER_IN_AN_APP_BUNDLE = ['@segment/analytics-next', 'js-cookie', 'ua-parser-js'];

// Left out per platform: the above, and packages that break that platform's build. Every other
// dependency is imported; one that throws while loading is still in the bundle.
const UNBUNDLEABLE: Record<Platform, readonly string[]> = {
  // Braze's web entry imports a native-only codegen module.
  web: [...NEVER_IN_AN_APP_BUNDLE, '@braze/react-native-sdk'],
  android: NEVER_IN_AN_APP_BUNDLE,
};

const requireEach = (names: readonly string[]) =>
  names
    .map((name) => `try { require(${JSON.stringify(name)}); } catch (error) { void error; }`)
    .join('\n');

export type EmptyApp = {
  folder: string;
  export(platform: Platform, outputDir: string, settings: Record<string, string>): Promise<void>;
  remove(): Promise<void>;
};

export async function makeEmptyApp(): Promise<EmptyApp> {
  const folder = await mkdtemp(join(tmpdir(), 'kavoru-empty-'));
  const manifest = JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const names = Object.keys(manifest.dependencies);
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      {
        name: 'kavoru-empty',
        private: true,
        main: 'index.js',
        dependencies: manifest.dependencies,
      },
      null,
      2,
    ),
    'app.json': JSON.stringify({
      expo: {
        name: 'Empty',
        slug: 'kavoru-empty',
        web: { bundler: 'metro', output: 'single' },
        updates: { enabled: false },
      },
    }),
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    // node_modules is a link to ours: Metro must watch where it really lies. The same package
    // dedupe as ours, so both bundles are made alike.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const { withDedupedPackages } = require(${JSON.stringify(join(ROOT, 'scripts', 'metroDedupe'))});`,
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      'module.exports = withDedupedPackages(config);',
      '',
    ].join('\n'),
    'dependencies.js': requireEach(names.filter((name) => !UNBUNDLEABLE.android.includes(name))),
    'dependencies.web.js': requireEach(names.filter((name) => !UNBUNDLEABLE.web.includes(name))),
    'index.js': [
      "import './dependencies';",
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'function App() {',
      `  return <Text testID="${EMPTY_APP_TEXT_ID}">Kavoru</Text>;`,
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  };
  try {
    await symlink(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
    for (const [name, text] of Object.entries(files)) await writeFile(join(folder, name), text);
  } catch (error) {
    await rm(folder, { recursive: true, force: true });
    throw error;
  }
  return {
    folder,
    export: (platform, outputDir, settings) =>
      exportApp(platform, outputDir, settings, { projectRoot: folder }),
    remove: () => rm(folder, { recursive: true, force: true }),
  };
}
