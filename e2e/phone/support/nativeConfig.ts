import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// What the native projects that `expo prebuild` writes from app.config.ts declare about links:
// the Info.plist, the entitlements and the Android manifest as the config plugins leave them
// (Expo's introspection, which runs every plugin's mods without writing a project), and the
// engagement SDK's own push settings. The phone fakes deliver links and answer `canOpenURL`
// from it, as the system does with the installed build.

const ROOT = join(__dirname, '..', '..', '..');

/** One intent filter of the main activity that takes links (action VIEW, category BROWSABLE). */
type AndroidLinkFilter = { schemes: string[]; hosts: string[]; autoVerify: boolean };

export type NativeConfig = {
  ios: {
    /** CFBundleURLTypes' schemes. */
    schemes: string[];
    /** The hosts of the `applinks:` associated domains. */
    linkDomains: string[];
    /** LSApplicationQueriesSchemes. */
    queriesSchemes: string[];
    /** The engagement SDK opens a tapped push's https link in the app rather than the browser. */
    forwardUniversalLinks: boolean;
  };
  android: {
    linkFilters: AndroidLinkFilter[];
    /** `<queries>`: the link schemes the app may ask about, and the packages it names. */
    queriesSchemes: string[];
    queriesPackages: string[];
    /** The engagement SDK opens a tapped push's link by itself. */
    pushLinksOpenedBySdk: boolean;
    /**
     * braze.xml's `com_braze_enable_delayed_initialization`: the SDK stays dormant until the app
     * calls `initialize` (the plugin writes it when it gets no Android app key).
     */
    engagementWaitsForInitialize: boolean;
  };
};

// Runs in a node of its own beside the journey (the config plugins are node code): Expo's
// prebuild configuration, its mods compiled in introspection, and the options the app hands the
// engagement SDK's plugin, which writes its Android settings into a resource file.
const INTROSPECT = String.raw`
const Module = require('node:module');
const root = process.cwd();
const fromExpo = (name) =>
  require(require.resolve(name, { paths: [require.resolve('expo/package.json', { paths: [root] }), require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo/package.json', { paths: [root] })] })] }));
let brazeOptions = {};
const load = Module._load;
Module._load = function (request, parent, isMain) {
  const loaded = load.call(this, request, parent, isMain);
  if (request !== '@braze/expo-plugin') return loaded;
  const withBraze = loaded.default;
  return { ...loaded, default: (config, options) => { brazeOptions = options ?? {}; return withBraze(config, options); } };
};
for (const method of ['log', 'warn', 'info']) console[method] = () => undefined;
(async () => {
  const { getPrebuildConfigAsync } = fromExpo('@expo/prebuild-config');
  const { compileModsAsync } = fromExpo('@expo/config-plugins');
  const platforms = ['ios', 'android'];
  const { exp } = await getPrebuildConfigAsync(root, { platforms });
  await compileModsAsync(exp, { projectRoot: root, introspect: true, platforms, assertMissingModProviders: false });
  process.stdout.write(JSON.stringify({
    infoPlist: exp.ios?.infoPlist ?? {},
    entitlements: exp.ios?.entitlements ?? {},
    manifest: exp._internal?.modResults?.android?.manifest ?? {},
    brazeOptions,
  }));
})().catch((error) => { process.stderr.write(String(error?.stack ?? error)); process.exit(1); });
`;

type XmlNode = { $?: Record<string, string> } & Record<string, unknown>;
const children = (node: unknown, name: string): XmlNode[] =>
  ((node as Record<string, unknown> | undefined)?.[name] as XmlNode[] | undefined) ?? [];
const attribute = (node: XmlNode, name: string) => node.$?.[`android:${name}`];
const values = (nodes: XmlNode[], name: string) =>
  nodes.flatMap((node) => attribute(node, name) ?? []);

function readAndroid(manifest: unknown, brazeOptions: Record<string, unknown>) {
  const root = (manifest as { manifest?: XmlNode }).manifest;
  const application = children(root, 'application')[0];
  const activities = children(application, 'activity');
  const linkFilters = activities
    .flatMap((activity) => children(activity, 'intent-filter'))
    .filter(
      (filter) =>
        values(children(filter, 'action'), 'name').includes('android.intent.action.VIEW') &&
        values(children(filter, 'category'), 'name').includes('android.intent.category.BROWSABLE'),
    )
    .map((filter) => ({
      schemes: values(children(filter, 'data'), 'scheme'),
      hosts: values(children(filter, 'data'), 'host'),
      autoVerify: attribute(filter, 'autoVerify') === 'true',
    }));
  const queries = children(root, 'queries');
  return {
    linkFilters,
    queriesSchemes: queries
      .flatMap((query) => children(query, 'intent'))
      .filter((intent) =>
        values(children(intent, 'action'), 'name').includes('android.intent.action.VIEW'),
      )
      .flatMap((intent) => values(children(intent, 'data'), 'scheme')),
    queriesPackages: values(
      queries.flatMap((query) => children(query, 'package')),
      'name',
    ),
    pushLinksOpenedBySdk: brazeOptions.androidHandlePushDeepLinksAutomatically === true,
    engagementWaitsForInitialize: !brazeOptions.androidApiKey,
  };
}

function readIos(infoPlist: Record<string, unknown>, entitlements: Record<string, unknown>) {
  const urlTypes = (infoPlist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  const domains = (entitlements['com.apple.developer.associated-domains'] ?? []) as string[];
  const braze = (infoPlist.Braze ?? {}) as { ForwardUniversalLinks?: boolean };
  return {
    schemes: urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? []),
    linkDomains: domains
      .filter((domain) => domain.startsWith('applinks:'))
      .map((domain) => domain.slice('applinks:'.length).split('?')[0]),
    queriesSchemes: (infoPlist.LSApplicationQueriesSchemes ?? []) as string[],
    forwardUniversalLinks: braze.ForwardUniversalLinks === true,
  };
}

const known = new Map<string, NativeConfig>();

// What the generated projects are made from: a change to any of these reads them again.
function configInputs(settings: Record<string, string>): string {
  const hash = createHash('sha256').update(JSON.stringify(settings));
  const plugins = join(ROOT, 'plugins');
  const files = [
    'app.config.ts',
    'package.json',
    'src/core/config/buildSettings.json',
    'src/ui/theme/phoneFonts.json',
  ].map((name) => join(ROOT, name));
  // What is read from them.
  files.push(__filename);
  files.push(
    ...readdirSync(plugins)
      .filter((name) => name.endsWith('.js'))
      .map((name) => join(plugins, name)),
  );
  for (const file of files.sort()) hash.update(file).update(readFileSync(file));
  return hash.digest('hex').slice(0, 24);
}

// Shared by the run's workers: the first one to need a configuration reads it.
const CACHE = join(tmpdir(), 'kavoru-phone-native-config');

/** The native build's link declarations for these build settings (read once per set). */
export function readNativeConfig(settings: Record<string, string>): NativeConfig {
  const key = configInputs(settings);
  const cached = known.get(key);
  if (cached) return cached;
  const file = join(CACHE, `${key}.json`);
  if (existsSync(file)) {
    const stored = JSON.parse(readFileSync(file, 'utf8')) as NativeConfig;
    known.set(key, stored);
    return stored;
  }
  const run = spawnSync(process.execPath, ['-e', INTROSPECT], {
    cwd: ROOT,
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    throw new Error(`Reading the native configuration failed: ${run.stderr || run.error?.message}`);
  }
  const { infoPlist, entitlements, manifest, brazeOptions } = JSON.parse(run.stdout) as {
    infoPlist: Record<string, unknown>;
    entitlements: Record<string, unknown>;
    manifest: unknown;
    brazeOptions: Record<string, unknown>;
  };
  const config = {
    ios: readIos(infoPlist, entitlements),
    android: readAndroid(manifest, brazeOptions),
  };
  known.set(key, config);
  mkdirSync(CACHE, { recursive: true });
  // Written whole under another name first, so a worker beside never reads half a file.
  const partial = `${file}.${process.pid}.partial`;
  writeFileSync(partial, JSON.stringify(config));
  renameSync(partial, file);
  return config;
}

const hostMatches = (pattern: string, host: string) =>
  pattern.startsWith('*.') ? host.endsWith(pattern.slice(1)) : pattern === host;

const schemeOf = (url: URL) => url.protocol.slice(0, -1);

/**
 * Whether the system hands this link to the app: a scheme the app declares, or an https host it
 * claims (iOS's associated domains; Android's verified intent filter, without which Android 12
 * and later open the browser). Else it says why not.
 */
export function linkReachesApp(
  config: NativeConfig,
  platform: 'ios' | 'android',
  link: string,
): { reaches: true } | { reaches: false; why: string } {
  const url = new URL(link);
  const scheme = schemeOf(url);
  const web = scheme === 'https' || scheme === 'http';
  if (platform === 'ios') {
    if (!web) {
      return config.ios.schemes.includes(scheme)
        ? { reaches: true }
        : { reaches: false, why: `the Info.plist declares no URL scheme "${scheme}"` };
    }
    return scheme === 'https' &&
      config.ios.linkDomains.some((domain) => hostMatches(domain, url.hostname))
      ? { reaches: true }
      : { reaches: false, why: `no associated domain "applinks:${url.hostname}"` };
  }
  const filter = config.android.linkFilters.find(
    (candidate) =>
      candidate.schemes.includes(scheme) &&
      (candidate.hosts.length === 0 ||
        candidate.hosts.some((host) => hostMatches(host, url.hostname))),
  );
  if (!filter) {
    return { reaches: false, why: `no intent filter takes ${scheme}://${url.hostname}` };
  }
  if (web && (!filter.autoVerify || filter.hosts.length === 0)) {
    return { reaches: false, why: `the intent filter for ${url.hostname} is not verified` };
  }
  return { reaches: true };
}

// The apps on the test phone and the schemes they take.
const INSTALLED: Record<'ios' | 'android', string[]> = {
  ios: ['http', 'https', 'mailto', 'tel', 'sms', 'itms-apps', 'maps'],
  android: ['http', 'https', 'mailto', 'tel', 'sms', 'market', 'geo'],
};

/**
 * `canOpenURL` as the system answers it: iOS only for the schemes the app lists among its
 * queried schemes (the web's two aside), Android 11 and later only for the links its
 * `<queries>` make visible; and only where an installed app takes the link.
 */
export function canQueryLink(
  config: NativeConfig,
  platform: 'ios' | 'android',
  link: string,
): boolean {
  // The app sees its own links on both systems.
  const appSchemes =
    platform === 'ios'
      ? config.ios.schemes
      : config.android.linkFilters
          .flatMap((filter) => filter.schemes)
          .filter((scheme) => scheme !== 'http' && scheme !== 'https');
  let scheme: string;
  try {
    scheme = schemeOf(new URL(link));
  } catch {
    return false;
  }
  const installed = INSTALLED[platform].includes(scheme) || appSchemes.includes(scheme);
  if (!installed) return false;
  if (platform === 'ios') {
    return (
      scheme === 'http' ||
      scheme === 'https' ||
      appSchemes.includes(scheme) ||
      config.ios.queriesSchemes.includes(scheme)
    );
  }
  return appSchemes.includes(scheme) || config.android.queriesSchemes.includes(scheme);
}
