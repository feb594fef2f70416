/*
 * Builds small fake packages on disk and checks which of them `configPluginPackages` names. Each
 * case maps relative paths to file texts; `installed` writes them below a fresh temporary folder,
 * which is then passed in place of the real node_modules. The last test passes no folder, so it
 * reads the repository's own installed packages and its result depends on what is installed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { configPluginPackages } from './emptyApp';

let modules: string;
/**
 * Parent folders are made first: a path such as `build/withVendor.js` is nested, and a scoped name
 * is itself two folders deep.
 */
const installed = (name: string, files: Record<string, string>) => {
  for (const [path, text] of Object.entries(files)) {
    const file = join(modules, name, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
};
/**
 * `manifest({})` gives a package without `main`, which is how a case describes a missing entry.
 */
const manifest = (fields: Record<string, string>) =>
  JSON.stringify({ version: '1.0.0', ...fields });

beforeEach(() => {
  // A new folder for each case, since the cases reuse one package name and leftover files would
  // change what the next one resolves.
  modules = mkdtempSync(join(tmpdir(), 'empty-app-'));
});
afterEach(() => rmSync(modules, { recursive: true, force: true }));

describe('config plugins in the yardstick', () => {
  it.each([
    [
      'its entry is the file app.plugin.js loads',
      {
        'package.json': manifest({ main: 'build/withVendor.js' }),
        'app.plugin.js': 'module.exports = require("./build/withVendor");\n',
        'build/withVendor.js': "const fs = require('fs');\n",
      },
    ],
    [
      'app.plugin.js loads the package folder itself',
      {
        'package.json': manifest({ main: 'lib/index.js' }),
        'app.plugin.js': "module.exports = require('.');\n",
        'lib/index.js': "module.exports = require('expo/config-plugins');\n",
      },
    ],
    [
      'it has no entry besides app.plugin.js',
      {
        'package.json': manifest({}),
        'app.plugin.js': "module.exports = require('./plugin/build/withVendor');\n",
        'plugin/build/withVendor.js': '\n',
      },
    ],
  ])('leaves out a package when %s', (_case, files) => {
    installed('@vendor/expo-plugin', files);
    // Being named here means being left out of the bundle. In the first case `main` and the
    // `require` both resolve to `build/withVendor.js`; in the third there is no `main` and no
    // index file, so no entry is found.
    expect(configPluginPackages(['@vendor/expo-plugin'], modules)).toEqual(['@vendor/expo-plugin']);
  });

  it.each([
    [
      'a runtime module that ships its plugin in a folder of its own',
      {
        'package.json': manifest({ main: 'build/index.js' }),
        'app.plugin.js': "module.exports = require('./plugin/build/withFonts');\n",
        'build/index.js': 'export const loadAsync = () => undefined;\n',
        'plugin/build/withFonts.js': '\n',
      },
    ],
    [
      'a package whose phone entry is not the plugin',
      {
        'package.json': manifest({ main: 'plugin/index.js', 'react-native': 'src/index.js' }),
        'app.plugin.js': "module.exports = require('./plugin');\n",
        'plugin/index.js': '\n',
        'src/index.js': 'export default {};\n',
      },
    ],
    [
      'a package without app.plugin.js',
      {
        'package.json': manifest({ main: 'index.js' }),
        'index.js': "module.exports = require('./plugin');\n",
        'plugin.js': '\n',
      },
    ],
  ])('keeps %s', (_case, files) => {
    installed('vendor-sdk', files);
    // An empty result means the package stays in the yardstick.
    expect(configPluginPackages(['vendor-sdk'], modules)).toEqual([]);
  });

  it('finds the config plugins among our installed dependencies and nothing else', () => {
    const ours = [
      '@braze/expo-plugin',
      '@braze/react-native-sdk',
      'expo-build-properties',
      'expo-font',
      'expo-updates',
    ];
    expect(configPluginPackages(ours)).toEqual(['@braze/expo-plugin', 'expo-build-properties']);
  });
});
