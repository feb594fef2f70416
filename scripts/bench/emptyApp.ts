// The yardstick of `npm run bench`: an Expo app that imports every runtime dependency of our
// package.json, reads the stored state, asks for the flags once and draws one text. What the app costs beyond it is our own code, texts and fonts.
// It is made in a scratch folder outside the repository and borrows our node_modules, so nothing
// is downloaded.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportApp, type ExportOptions, type Platform } from '../../e2e/support/webExport';

const ROOT = join(__dirname, '..', '..');

export const EMPTY_APP_TEXT_ID = 'empty-app-text';

// What the app's first screen waits for: its stores kept in storage and the flag request.
const STORED_KEYS = ['core_store', 'checkout_store'];
const FLAG_PATH = '/flagr/api/v1/evaluation/batch';

// The shared analytics client's browser libraries are dependencies for its package's sake; the
// bundle check keeps them out of every app bundle, so the yardstick leaves them out too.
const NEVER_IN_AN_APP_BUNDLE = ['@segment/analytics-next', 'js-cookie', 'ua-parser-js'];

/**
 * Whether a folder holds a platform twin outside node_modules: a browser twin (`*.web.js`, ...)
 * or a phone twin (`*.native.js`, ...), whose plain sibling is the browser's.
 */
function hasWebTwin(folder: string): boolean {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    if (
      entry.isDirectory()
        ? hasWebTwin(join(folder, entry.name))
        : /\.(web|native)\.[cm]?[jt]sx?$/.test(entry.name)
    ) {
      return true;
    }
  }
  return false;
}

/** Whether an Expo module names the web among its platforms. */
function expoModuleForWeb(folder: string): boolean {
  const config = join(folder, 'expo-module.config.json');
  if (!existsSync(config)) return false;
  const { platforms } = JSON.parse(readFileSync(config, 'utf8')) as { platforms?: string[] };
  return platforms?.includes('web') ?? false;
}

/**
 * The dependencies that only phones can bundle: native code (an android or ios project, or an
 * Expo module) and no browser twin anywhere in the package. Read from the installed packages,
 * so a native package added to package.json is left out of the web yardstick by itself.
 */
export function nativeOnlyPackages(names: readonly string[], modules = join(ROOT, 'node_modules')) {
  return names.filter((name) => {
    const folder = join(modules, name);
    const hasNativeCode = ['android', 'ios', 'expo-module.config.json'].some((part) =>
      existsSync(join(folder, part)),
    );
    return hasNativeCode && !expoModuleForWeb(folder) && !hasWebTwin(folder);
  });
}

/** The file a bundler starts from in a package (Metro reads `react-native` before `main`). */
function entryFile(folder: string): string | undefined {
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as {
    'react-native'?: unknown;
    main?: unknown;
  };
  const field = [manifest['react-native'], manifest.main].find(
    (value) => typeof value === 'string',
  );
  try {
    return createRequire(join(folder, 'package.json')).resolve(resolve(folder, field ?? 'index'));
  } catch {
    return undefined;
  }
}

/** The files of its own package that an `app.plugin.js` requires. */
function pluginFiles(folder: string): string[] {
  const pluginPath = join(folder, 'app.plugin.js');
  const text = readFileSync(pluginPath, 'utf8');
  const local = createRequire(pluginPath);
  return [...text.matchAll(/require\(\s*(['"])(\.{1,2}\/[^'"]*|\.{1,2})\1\s*\)/g)].flatMap(
    ([, , specifier]) => {
      try {
        return [local.resolve(specifier)];
      } catch {
        return [];
      }
    },
  );
}

/**
 * The dependencies that are build-time config plugins and nothing else: a package with an
 * `app.plugin.js` whose entry point is missing or is the very file that `app.plugin.js` loads.
 * That code runs in Node at prebuild (it reads files with `fs`), so no bundle can hold it. A
 * runtime package that ships a plugin beside its code (`expo-font`, ...) keeps its entry apart.
 */
export function configPluginPackages(
  names: readonly string[],
  modules = join(ROOT, 'node_modules'),
) {
  return names.filter((name) => {
    const folder = join(modules, name);
    if (!existsSync(join(folder, 'app.plugin.js'))) return false;
    const entry = entryFile(folder);
    return entry === undefined || pluginFiles(folder).includes(entry);
  });
}

// Left out per platform: the above and the config plugins, which are no part of any bundle,
// and on the web the native-only packages, which break its build. Every other dependency is
// imported; one that throws while loading is still in the bundle.
const leftOut = (platform: Platform, names: readonly string[]): readonly string[] => [
  ...NEVER_IN_AN_APP_BUNDLE,
  ...configPluginPackages(names),
  ...(platform === 'web' ? nativeOnlyPackages(names) : []),
];

const requireEach = (names: readonly string[]) =>
  names
    .map((name) => `try { require(${JSON.stringify(name)}); } catch (error) { void error; }`)
    .join('\n');

/**
 * The files a scratch Expo app of the bench needs beside its own package.json and entry: its
 * node_modules is a link to ours, and it bundles with the same package dedupe as ours, so its
 * bundles are made like the app's.
 */
export const scratchExpoFiles = (name: string, slug: string): Record<string, string> => ({
  'app.json': JSON.stringify({
    expo: { name, slug, web: { bundler: 'metro', output: 'single' }, updates: { enabled: false } },
  }),
  'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
  // Metro must watch where the linked node_modules really lies.
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    `const { withDedupedPackages } = require(${JSON.stringify(join(ROOT, 'scripts', 'metroDedupe'))});`,
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
    'module.exports = withDedupedPackages(config);',
    '',
  ].join('\n'),
});

export type EmptyApp = {
  folder: string;
  export(
    platform: Platform,
    outputDir: string,
    settings: Record<string, string>,
    options?: Pick<ExportOptions, 'clear'>,
  ): Promise<void>;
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
    ...scratchExpoFiles('Empty', 'kavoru-empty'),
    'dependencies.js': requireEach(
      names.filter((name) => !leftOut('android', names).includes(name)),
    ),
    'dependencies.web.js': requireEach(
      names.filter((name) => !leftOut('web', names).includes(name)),
    ),
    // Like the app's first screen, the text waits for the stored state and one flag request
    // to the stand-in that serves the page (on phones nothing is timed: bytes only).
    'index.js': [
      "import './dependencies';",
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
      "import { registerRootComponent } from 'expo';",
      "import { useEffect, useState } from 'react';",
      "import { Text } from 'react-native';",
      '',
      'async function loadLikeTheApp() {',
      `  await Promise.all(${JSON.stringify(STORED_KEYS)}.map((key) => AsyncStorage.getItem(key)));`,
      `  await fetch(${JSON.stringify(FLAG_PATH)}, {`,
      "    method: 'POST',",
      "    headers: { 'content-type': 'application/json' },",
      "    body: JSON.stringify({ entities: [{ entityType: 'device', entityID: 'bench' }], flagKeys: [] }),",
      '  }).catch(() => undefined);',
      '}',
      '',
      'function App() {',
      '  const [ready, setReady] = useState(false);',
      '  useEffect(() => {',
      '    loadLikeTheApp().finally(() => setReady(true));',
      '  }, []);',
      `  return ready ? <Text testID="${EMPTY_APP_TEXT_ID}">Kavoru</Text> : null;`,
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
    export: (platform, outputDir, settings, options) =>
      exportApp(platform, outputDir, settings, { ...options, projectRoot: folder }),
    remove: () => rm(folder, { recursive: true, force: true }),
  };
}
