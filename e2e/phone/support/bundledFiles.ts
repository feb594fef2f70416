/* eslint-disable @typescript-eslint/no-require-imports -- module factories for jest.mock */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { phoneDevice } from './device';
import { CACHE_DIR } from './nativeFiles';
import { sendOverWire } from './wire';

// A release build's own files and the native halves that read them: the bundler packs each
// required asset beside the bundle (iOS: a file in the app bundle; Android: a raw resource in the
// package), its module registers where it went, expo-asset's native side copies it into the
// cache and expo-file-system's reads it. A development build loads its assets from the bundler.

type Platform = 'ios' | 'android';

const ROOT = join(__dirname, '..', '..', '..');

/** The languages the app ships a file of, and where the bundler finds them. */
const LANGUAGE_FILE_FOLDER = 'src/i18n/resources/languages/files';
export const LANGUAGE_FILES = ['en', 'de', 'es', 'nl'].map(
  (language) => `${LANGUAGE_FILE_FOLDER}/${language}.langtexts`,
);

/** Where the installed app lives on iOS, and the bundle a release build runs. */
const IOS_APP = '/private/var/containers/Bundle/Application/9A4E2F61-KAVORU/Kavoru.app';

/** The bundle's address, as React Native's source-code module reports it. */
export function scriptUrl(platform: Platform, release: boolean): string {
  if (!release) return `http://localhost:8081/index.bundle?platform=${platform}&dev=true`;
  return platform === 'ios' ? `file://${IOS_APP}/main.jsbundle` : 'assets://index.android.bundle';
}

const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');

/** Where a release build keeps a project file's asset: a path in the app bundle, or a raw resource's name. */
function packedAt(platform: Platform, projectPath: string): string {
  const folder = projectPath.slice(0, projectPath.lastIndexOf('/'));
  const file = projectPath.slice(projectPath.lastIndexOf('/') + 1);
  if (platform === 'ios') return `${IOS_APP}/assets/${folder}/${file}`;
  // As React Native's Gradle task names it: the folders in the name, lower case, no extension.
  const name = `${folder}/${file.slice(0, file.lastIndexOf('.'))}`
    .toLowerCase()
    .replace(/\//g, '_')
    .replace(/[^a-z0-9_]/g, '');
  return name;
}

let languageFilesWritten = false;

/** The bundler's configuration writes the language files before bundling (metro.config.js). */
function writeLanguageFiles() {
  if (languageFilesWritten) return;
  const run = spawnSync(
    process.execPath,
    ['-e', "require('./scripts/languageFiles').writeLanguageFiles(process.cwd())"],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`Writing the language files failed: ${run.stderr}`);
  languageFilesWritten = true;
}

/**
 * Installs a release build on the phone: its language files where the platform's build puts
 * them (files of the app bundle on iOS, raw resources on Android).
 */
export function installReleaseFiles(platform: Platform) {
  writeLanguageFiles();
  const device = phoneDevice();
  device.resources.clear();
  for (const projectPath of LANGUAGE_FILES) {
    const bytes = readFileSync(join(ROOT, projectPath));
    const place = packedAt(platform, projectPath);
    if (platform === 'ios') device.files.set(place, bytes);
    else device.resources.set(place, bytes);
  }
}

/** What the bundler makes of a required asset: its entry in the asset registry. */
export function assetModule(projectPath: string) {
  const bytes = readFileSync(join(ROOT, projectPath));
  const file = projectPath.slice(projectPath.lastIndexOf('/') + 1);
  const hash = md5(bytes);
  const { registerAsset } = require('../../../node_modules/@react-native/assets-registry/registry');
  return registerAsset({
    __packager_asset: true,
    httpServerLocation: `/assets/${projectPath.slice(0, projectPath.lastIndexOf('/'))}`,
    scales: [1],
    hash,
    fileHashes: [hash],
    name: file.slice(0, file.lastIndexOf('.')),
    type: file.slice(file.lastIndexOf('.') + 1),
  }) as number;
}

/**
 * React Native's asset registry as the bundle has it. Under jest every other asset module is
 * the number 1 (jest-expo's transformer), which keeps the preset's stand-in entry.
 */
export function createAssetRegistry() {
  const placeholder = {
    httpServerLocation: '/assets/full/path/to/directory',
    scales: [1],
    fileHashes: ['md5'],
    name: 'name',
    type: 'type',
    hash: 'md5',
    width: 1,
    height: 1,
  };
  const assets: object[] = [placeholder];
  return {
    registerAsset: (asset: object) => assets.push(asset),
    getAssetByID: (id: number) => assets[id - 1],
  };
}

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '');

/** expo-asset's native module: `downloadAsync` as each platform's module does it. */
export function createAssetNativeModule(platform: Platform) {
  const device = phoneDevice();
  const toCache = async (
    url: string,
    hash: string | null,
    type: string,
    read: () => Promise<Buffer>,
  ) => {
    const cached = `${CACHE_DIR[platform]}/ExponentAsset-${hash ?? md5(Buffer.from(url))}.${type}`;
    const kept = device.files.get(cached);
    if (kept && (hash === null || md5(kept) === hash)) return `file://${cached}`;
    let bytes: Buffer;
    try {
      bytes = await read();
    } catch (error) {
      throw new Error(`Unable to download asset from url: ${url}`, { cause: error });
    }
    device.files.set(cached, bytes);
    return `file://${cached}`;
  };
  const overWire = async (url: string) => {
    const answer = await sendOverWire({ method: 'GET', url, headers: [] });
    if (answer.status >= 400) throw new Error(`Failed to download asset from url: ${url}`);
    return answer.body;
  };
  return {
    downloadAsync: async (url: string, hash: string | null, type: string): Promise<string> => {
      // A file's address is handed back as it is; the file is read later, if it is there.
      if (url.startsWith('file://')) return url;
      if (platform === 'android' && !url.includes(':')) {
        return toCache(url, hash, type, async () => {
          const bytes = device.resources.get(url);
          if (!bytes) throw new Error(`Resources$NotFoundException: ${url}`);
          return bytes;
        });
      }
      return toCache(url, hash, type, () => overWire(url));
    },
  };
}

/** expo-file-system's native module: its file object reads the phone's files. */
export function createFileSystemNativeModule(platform: Platform) {
  const device = phoneDevice();
  class FileSystemFile {
    constructor(readonly uri: string) {}
    validatePath() {
      if (!this.uri.startsWith('file://')) throw new Error(`Invalid path: ${this.uri}`);
    }
    get exists() {
      return device.files.has(withoutScheme(this.uri));
    }
    get size() {
      return device.files.get(withoutScheme(this.uri))?.length ?? 0;
    }
    textSync() {
      device.readFiles.push(withoutScheme(this.uri));
      const bytes = device.files.get(withoutScheme(this.uri));
      if (!bytes) throw new Error(`File '${this.uri}' does not exist`);
      return bytes.toString('utf8');
    }
    async text() {
      return this.textSync();
    }
  }
  class FileSystemDirectory {
    constructor(readonly uri: string) {}
    validatePath() {}
  }
  class NativeTask {}
  return {
    FileSystemFile,
    FileSystemDirectory,
    FileSystemUploadTask: NativeTask,
    FileSystemDownloadTask: NativeTask,
    FileSystemWatcher: NativeTask,
    cacheDirectory: `file://${CACHE_DIR[platform]}/`,
    documentDirectory:
      platform === 'ios'
        ? 'file:///var/mobile/Containers/Data/Application/5D7C1A2E-KAVORU/Documents/'
        : 'file:///data/user/0/com.kavoru.app/files/',
    bundleDirectory: platform === 'ios' ? `file://${IOS_APP}/` : 'asset:///',
    addListener: () => ({ remove: () => undefined }),
    removeListeners: () => undefined,
  };
}

type NativeModuleTable = Record<string, unknown> & {
  NativeUnimoduleProxy?: {
    exportedMethods: Record<string, unknown>;
    modulesConstants: Record<string, Record<string, unknown> | undefined>;
  };
};

const EXPO_GO = 'ExpoGo';
const UPDATES = 'ExpoUpdates';
let preset: { expoGo: [unknown, unknown]; updates: object } | undefined;

/**
 * The preset's native modules run the app in Expo Go with a downloaded update, so expo-asset
 * looks for every asset where Expo Go or expo-updates keep theirs. A release build is no Expo Go
 * and has updates off (app.config.ts): its assets resolve beside its bundle. A development build
 * keeps the preset's modules.
 */
export function setReleaseNativeModules(nativeModules: NativeModuleTable, release: boolean) {
  const proxy = nativeModules.NativeUnimoduleProxy;
  const updates = proxy?.modulesConstants[UPDATES];
  if (!proxy || !updates) return;
  if (release && !preset) {
    preset = {
      expoGo: [proxy.exportedMethods[EXPO_GO], proxy.modulesConstants[EXPO_GO]],
      updates: { ...updates },
    };
    delete proxy.exportedMethods[EXPO_GO];
    delete proxy.modulesConstants[EXPO_GO];
    Object.assign(updates, {
      isEnabled: false,
      isEmbeddedLaunch: true,
      isUsingEmbeddedAssets: true,
    });
  } else if (!release && preset) {
    const [methods, constants] = preset.expoGo;
    proxy.exportedMethods[EXPO_GO] = methods;
    proxy.modulesConstants[EXPO_GO] = constants as Record<string, unknown>;
    Object.assign(updates, preset.updates);
    preset = undefined;
  }
}

const currentPlatform = (): Platform =>
  (require('react-native') as typeof import('react-native')).Platform.OS === 'ios'
    ? 'ios'
    : 'android';

/**
 * Changes a language file of the installed release build where the platform keeps it (a build
 * that shipped it broken, or without it): `change` gets its bytes and gives the new ones, or
 * nothing to leave it out.
 */
export function changeInstalledLanguageFile(
  language: string,
  change: (bytes: Buffer) => Buffer | undefined,
) {
  const platform = currentPlatform();
  const projectPath = `${LANGUAGE_FILE_FOLDER}/${language}.langtexts`;
  const place = packedAt(platform, projectPath);
  const store = platform === 'ios' ? phoneDevice().files : phoneDevice().resources;
  const bytes = store.get(place);
  if (!bytes) throw new Error(`The installed build has no ${projectPath}`);
  const changed = change(bytes);
  if (changed) store.set(place, changed);
  else store.delete(place);
}

/** The shipped language file's texts, as the build packed them. */
export function shippedLanguage(language: string): {
  texts: Record<string, Record<string, unknown>>;
} {
  return JSON.parse(
    readFileSync(join(ROOT, `${LANGUAGE_FILE_FOLDER}/${language}.langtexts`), 'utf8'),
  ) as { texts: Record<string, Record<string, unknown>> };
}

/** Where the app reads a shipped language file: in the app bundle (iOS), or its copy in the cache (Android). */
export function languageFileReadAt(language: string): string {
  const platform = currentPlatform();
  const projectPath = `${LANGUAGE_FILE_FOLDER}/${language}.langtexts`;
  if (platform === 'ios') return packedAt(platform, projectPath);
  const hash = md5(readFileSync(join(ROOT, projectPath)));
  return `${CACHE_DIR.android}/ExponentAsset-${hash}.langtexts`;
}
