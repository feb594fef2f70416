// The phone build's native configuration: runs `expo prebuild` for android and ios into a
// scratch copy of the project (offline, nothing installed) with harmless native settings, once
// as the staging and once as the production build, and fails when a native SDK's settings are
// missing from the projects it writes, when push messages could not arrive (entitlement,
// background mode, messaging service) or open nothing when tapped, when the icon, adaptive icon
// or splash is the template's, when the fonts or their weights are not inside the app, when
// links, queried apps, permissions and their texts, the identity check's chip reading and own
// process or the release signing are not what a phone needs (scripts/prebuild/deviceChecks.ts),
// when the native modules the doors reach are not linked or a second push service sits beside
// the engagement SDK's (scripts/prebuild/nativeModuleChecks.ts), when a package's version is not
// the one the SDK expects, when a config plugin warns (scripts/prebuild/pluginWarnings.ts), or
// when a build without its native settings does not stop.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { inflateSync } from 'node:zlib';

import {
  identityCheckFailures,
  linkFailures,
  type LinkHosts,
  permissionFailures,
  permissionTextFailures,
  plistArray,
  queryFailures,
  read,
  signingFailures,
  fontWeightFailures,
} from './prebuild/deviceChecks';
import { linkedNativeModules, nativeModuleFailures } from './prebuild/nativeModuleChecks';
import { pluginWarnings } from './prebuild/pluginWarnings';
import { walletFailures, WALLET_SETTINGS } from './prebuild/walletChecks';
import { colors } from '../src/ui/theme/colors';

const ROOT = join(__dirname, '..');
const COPIED = [
  'package.json',
  'assets/locales',
  'app.config.ts',
  'tsconfig.json',
  'plugins',
  'assets',
  'src/core/config/buildSettings.json',
  'src/ui/theme/phoneFonts.json',
];
const BRAND_COLOR = colors.brand.baseZudidoRed;

const NATIVE = {
  BRAZE_ANDROID_API_KEY: 'check-android-key',
  BRAZE_IOS_API_KEY: 'check-ios-key',
  BRAZE_ENDPOINT: 'sdk.check.example',
  BRAZE_FCM_SENDER_ID: '000000000000',
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  ...WALLET_SETTINGS,
};

// The two builds, each with the link hosts it claims (and must leave to the other).
const CONFIGURATIONS = {
  staging: {
    ENVIRONMENT: 'staging',
    SHOP_LINK_HOSTS: 'staging.kavoru.com',
    APPSFLYER_ONELINK_HOST: 'kavoru-staging.onelink.me',
  },
  production: {
    ENVIRONMENT: 'production',
    SHOP_LINK_HOSTS: 'kavoru.com,www.kavoru.com',
    APPSFLYER_ONELINK_HOST: 'kavoru.onelink.me',
  },
};
type Configuration = keyof typeof CONFIGURATIONS;

const hostsOf = (configuration: Configuration) => {
  const { SHOP_LINK_HOSTS, APPSFLYER_ONELINK_HOST } = CONFIGURATIONS[configuration];
  return [...SHOP_LINK_HOSTS.split(','), APPSFLYER_ONELINK_HOST];
};

function linkHosts(configuration: Configuration): LinkHosts {
  const other = configuration === 'staging' ? 'production' : 'staging';
  const own = hostsOf(configuration);
  return { own, others: hostsOf(other).filter((host) => !own.includes(host)) };
}

// The languages of the app's texts, which iOS shows its permission texts in.
const LANGUAGES = ['en', 'de', 'nl', 'es'];

const GOOGLE_SERVICES = {
  project_info: { project_number: '000000000000', project_id: 'kavoru-check', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.kavoru.app' },
      },
      api_key: [{ current_key: 'check-not-a-key' }],
    },
  ],
  configuration_version: '1',
};

const GOOGLE_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>API_KEY</key><string>check-not-a-key</string>
<key>BUNDLE_ID</key><string>com.kavoru.app</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>kavoru-check</string>
</dict></plist>
`;

// What each native SDK needs in the written projects: [SDK, file, text it must contain].
const EXPECTED: [string, string, string][] = [
  ['Firebase', 'android/app/google-services.json', 'kavoru-check'],
  ['Firebase', 'android/app/build.gradle', 'com.google.gms.google-services'],
  ['Firebase', 'ios/Kavoru/GoogleService-Info.plist', 'kavoru-check'],
  ['Firebase', 'ios/Kavoru/AppDelegate.swift', 'FirebaseApp.configure()'],
  ['Firebase', 'ios/Podfile.properties.json', '"ios.useFrameworks": "static"'],
  [
    'Braze',
    'android/app/src/main/res/values/braze.xml',
    '"com_braze_enable_delayed_initialization">true<',
  ],
  ['push', 'ios/Kavoru/Info.plist', '<key>UseBrazePush</key>\n      <true/>'],
  ['push', 'ios/Kavoru/Kavoru.entitlements', '<key>aps-environment</key>'],
  [
    'push',
    'android/app/src/main/res/values/braze.xml',
    '"com_braze_firebase_cloud_messaging_registration_enabled">true<',
  ],
  [
    'push',
    'android/app/src/main/res/values/braze.xml',
    '"com_braze_firebase_cloud_messaging_sender_id">000000000000<',
  ],
  [
    'push',
    'android/app/src/main/res/values/braze.xml',
    '"com_braze_handle_push_deep_links_automatically">true<',
  ],
  ['push', 'ios/Kavoru/Info.plist', '<key>ForwardUniversalLinks</key>\n      <true/>'],
  ['push', 'android/gradle.properties', 'expo.braze.addFirebaseMessaging=true'],
  [
    'push',
    'android/app/src/main/res/values/braze.xml',
    '"com_braze_push_small_notification_icon">@drawable/ic_notification<',
  ],
  ['push', 'android/app/src/main/res/drawable/ic_notification.xml', 'android:pathData='],
  ['Onfido', 'ios/Kavoru/Info.plist', 'NSCameraUsageDescription'],
  ['Onfido', 'ios/Kavoru/Info.plist', 'NSMicrophoneUsageDescription'],
  ['tracking consent', 'ios/Kavoru/Info.plist', 'NSUserTrackingUsageDescription'],
];

// The app starts the engagement SDK with its keys at launch; the projects never carry them.
const UNEXPECTED: [string, string, string][] = [
  ['Braze', 'android/app/src/main/res/values/braze.xml', NATIVE.BRAZE_ANDROID_API_KEY],
  ['Braze', 'android/app/src/main/res/values/braze.xml', NATIVE.BRAZE_ENDPOINT],
  ['Braze', 'ios/Kavoru/Info.plist', NATIVE.BRAZE_IOS_API_KEY],
  ['Braze', 'ios/Kavoru/Info.plist', NATIVE.BRAZE_ENDPOINT],
];

function scratchProject(): string {
  const folder = mkdtempSync(join(tmpdir(), 'kavoru-prebuild-'));
  for (const entry of COPIED) {
    if (existsSync(join(ROOT, entry))) {
      cpSync(join(ROOT, entry), join(folder, entry), { recursive: true });
    }
  }
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
  writeFileSync(join(folder, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES));
  writeFileSync(join(folder, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO);
  return folder;
}

function prebuild(folder: string, native: Record<string, string>) {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...native,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_DOTENV: '1',
  };
  const args = ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'];
  return spawnSync('npx', args, { cwd: folder, env, encoding: 'utf8' });
}

function checkConfiguration(folder: string, configuration: Configuration): string[] {
  const failures: string[] = [];
  const complete = prebuild(folder, { ...NATIVE, ...CONFIGURATIONS[configuration] });
  if (complete.status !== 0) {
    console.error(complete.stdout, complete.stderr);
    return [`${configuration}: prebuild with every native setting failed`];
  }
  failures.push(...pluginWarnings(complete.stdout, complete.stderr));
  for (const [sdk, file, text] of EXPECTED) {
    const path = join(folder, file);
    if (!existsSync(path) || !readFileSync(path, 'utf8').includes(text)) {
      failures.push(`${sdk}: ${file} lacks ${text}`);
    }
  }
  for (const [sdk, file, text] of UNEXPECTED) {
    if (read(folder, file).includes(text)) failures.push(`${sdk}: ${file} carries ${text}`);
  }
  failures.push(
    ...pushFailures(folder),
    ...pictureFailures(folder),
    ...fontFailures(folder),
    ...fontWeightFailures(folder),
    ...linkFailures(folder, linkHosts(configuration)),
    ...queryFailures(folder),
    ...permissionFailures(folder),
    ...permissionTextFailures(folder, LANGUAGES),
    ...identityCheckFailures(folder),
    ...signingFailures(folder),
    ...walletFailures(folder, { ...NATIVE, ...CONFIGURATIONS[configuration] }),
    ...nativeModuleFailures(linkedNativeModules(folder, autolinking(folder))),
  );
  return failures.map((failure) => `${configuration}: ${failure}`);
}

function main(): number {
  const failures: string[] = [];
  const folder = scratchProject();
  try {
    for (const configuration of Object.keys(CONFIGURATIONS) as Configuration[]) {
      failures.push(...checkConfiguration(folder, configuration));
    }
    failures.push(...versionFailures(folder));
    const empty = Object.fromEntries(Object.keys(NATIVE).map((name) => [name, '']));
    const incomplete = prebuild(folder, { ...empty, ...CONFIGURATIONS.production });
    if (incomplete.status === 0) failures.push('prebuild without native settings did not stop');
    const noHosts = {
      ...CONFIGURATIONS.production,
      SHOP_LINK_HOSTS: '',
      APPSFLYER_ONELINK_HOST: '',
    };
    const unlinked = prebuild(folder, { ...NATIVE, ...noHosts });
    if (unlinked.status === 0)
      failures.push('a production prebuild without link hosts did not stop');
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  return failures.length > 0 ? fail(failures) : (console.log('native configuration: complete'), 0);
}

// A push reaches the app only with the entitlement and background mode on iOS, and on Android
// with a messaging service in the merged manifest: the app's own or a linked module's.
function pushFailures(folder: string): string[] {
  const failures: string[] = [];
  if (
    !plistArray(read(folder, 'ios/Kavoru/Info.plist'), 'UIBackgroundModes').includes(
      'remote-notification',
    )
  ) {
    failures.push('push: ios/Kavoru/Info.plist lacks the remote-notification background mode');
  }
  const manifests = [
    join(folder, 'android/app/src/main/AndroidManifest.xml'),
    ...linkedModules(folder, 'android').flatMap((module) =>
      (module.projects ?? []).map(({ sourceDir }) =>
        join(sourceDir, 'src/main/AndroidManifest.xml'),
      ),
    ),
  ];
  const messaging = manifests.some(
    (path) =>
      existsSync(path) &&
      /<service[^>]*>[\s\S]*?com\.google\.firebase\.MESSAGING_EVENT[\s\S]*?<\/service>/.test(
        readFileSync(path, 'utf8'),
      ),
  );
  if (!messaging) failures.push('push: no Android manifest declares a Firebase messaging service');
  const starts = linkedModules(folder, 'ios').some((module) =>
    (module.appDelegateSubscribers ?? []).includes('BrazeAppDelegate'),
  );
  if (!starts) failures.push('Braze: no linked iOS module starts the SDK from the app delegate');
  return failures;
}

type LinkedModule = {
  packageName: string;
  projects?: { sourceDir: string }[];
  appDelegateSubscribers?: string[];
};

function linkedModules(folder: string, platform: 'android' | 'ios'): LinkedModule[] {
  return (autolinking(folder)(['resolve', '--platform', platform]) as { modules: LinkedModule[] })
    .modules;
}

/** Runs autolinking in the scratch project, the app's local modules copied in first. */
const autolinking =
  (folder: string) =>
  (args: string[]): unknown => {
    if (!existsSync(join(folder, 'modules'))) {
      cpSync(join(ROOT, 'modules'), join(folder, 'modules'), { recursive: true });
    }
    const run = spawnSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
      cwd: folder,
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`autolinking ${args.join(' ')} failed:\n${run.stderr}`);
    return JSON.parse(run.stdout);
  };

const TEMPLATE = join(ROOT, 'node_modules/expo/template.tgz');
const sha = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** The hashes of the template's files in one of its folders, by file name. */
function templateFiles(folderPattern: RegExp): Map<string, Set<string>> {
  const list = spawnSync('tar', ['-tzf', TEMPLATE], { encoding: 'utf8' }).stdout.split('\n');
  const files = new Map<string, Set<string>>();
  for (const entry of list.filter((name) => folderPattern.test(name))) {
    const bytes = spawnSync('tar', ['-xzOf', TEMPLATE, entry]).stdout;
    const hashes = files.get(basename(entry)) ?? new Set<string>();
    files.set(basename(entry), hashes.add(sha(bytes)));
  }
  return files;
}

/** Written pictures of the Android project that are the template's own, by name. */
function templatePictures(
  folder: string,
  resourcePrefix: string,
  template: Map<string, Set<string>>,
) {
  const res = join(folder, 'android/app/src/main/res');
  return readdirSync(res)
    .filter((name) => name.startsWith(resourcePrefix))
    .flatMap((name) =>
      readdirSync(join(res, name))
        .filter((file) => template.get(file)?.has(sha(readFileSync(join(res, name, file)))))
        .map((file) => `${name}/${file}`),
    );
}

/** Whether an 8-bit RGB or RGBA PNG shows a single colour. */
function isOneColour(png: Buffer): boolean {
  const width = png.readUInt32BE(16);
  const channels = { 2: 3, 6: 4 }[png[25]];
  if (png[24] !== 8 || channels === undefined) return false;
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    at += length + 12;
  }
  const data = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  let previous = Buffer.alloc(stride);
  const first = Buffer.alloc(channels);
  for (let row = 0; row * (stride + 1) < data.length; row += 1) {
    const filter = data[row * (stride + 1)];
    const line = Buffer.from(data.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1)));
    for (let i = 0; i < stride; i += 1) {
      const left = i >= channels ? line[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter] ?? 0;
      line[i] = (line[i] + predictor) & 0xff;
    }
    if (row === 0) line.copy(first, 0, 0, channels);
    for (let i = 0; i < stride; i += 1) if (line[i] !== first[i % channels]) return false;
    previous = line;
  }
  return true;
}

const androidColor = (folder: string, name: string) =>
  new RegExp(`<color name="${name}">([^<]*)<`).exec(
    read(folder, 'android/app/src/main/res/values/colors.xml'),
  )?.[1];

function iosColor(folder: string, colorSet: string): string | undefined {
  const contents = read(folder, `ios/Kavoru/Images.xcassets/${colorSet}.colorset/Contents.json`);
  if (!contents) return undefined;
  const { colors: [entry] = [] } = JSON.parse(contents) as {
    colors?: { color: { components: Record<'red' | 'green' | 'blue', string> } }[];
  };
  if (!entry) return undefined;
  const channel = (value: string) =>
    Math.round(Number(value) * 255)
      .toString(16)
      .padStart(2, '0')
      .toUpperCase();
  const { red, green, blue } = entry.color.components;
  return `#${channel(red)}${channel(green)}${channel(blue)}`;
}

/** Pictures an image set of the iOS project names that are there. */
function iosImages(folder: string, set: string): string[] {
  const base = `ios/Kavoru/Images.xcassets/${set}`;
  const contents = read(folder, `${base}/Contents.json`);
  if (!contents) return [];
  const { images = [] } = JSON.parse(contents) as { images?: { filename?: string }[] };
  return images
    .map(({ filename }) => filename)
    .filter((file): file is string => !!file && existsSync(join(folder, base, file)));
}

// The shop's own pictures on the brand colour, never the template's.
function pictureFailures(folder: string): string[] {
  const failures: string[] = [];
  const launcher = templatePictures(folder, 'mipmap-', templateFiles(/res\/mipmap-[^/]+\/[^/]+$/));
  if (launcher.length > 0)
    failures.push(`icon: Android keeps the template's ${launcher.join(', ')}`);
  const adaptive = read(folder, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
  if (!adaptive.includes('@mipmap/ic_launcher_foreground')) {
    failures.push('adaptive icon: Android has no adaptive icon of its own');
  }
  if (androidColor(folder, 'iconBackground') !== BRAND_COLOR) {
    failures.push(`adaptive icon: Android's icon background is not ${BRAND_COLOR}`);
  }
  // Without an icon of its own, prebuild fills iOS's set with a plain white square.
  const iosIcons = iosImages(folder, 'AppIcon.appiconset');
  const base = join(folder, 'ios/Kavoru/Images.xcassets/AppIcon.appiconset');
  if (
    iosIcons.length === 0 ||
    iosIcons.some((file) => isOneColour(readFileSync(join(base, file))))
  ) {
    failures.push("icon: iOS's app icon is the template's plain square");
  }
  const splash = templatePictures(
    folder,
    'drawable',
    templateFiles(/res\/drawable[^/]*\/[^/]+\.png$/),
  );
  if (splash.length > 0) failures.push(`splash: Android keeps the template's ${splash.join(', ')}`);
  if (androidColor(folder, 'splashscreen_background') !== BRAND_COLOR) {
    failures.push(`splash: Android's splash background is not ${BRAND_COLOR}`);
  }
  if (iosImages(folder, 'SplashScreenLogo.imageset').length === 0) {
    failures.push('splash: iOS shows no picture of its own');
  }
  if (iosColor(folder, 'SplashScreenBackground') !== BRAND_COLOR) {
    failures.push(`splash: iOS's splash background is not ${BRAND_COLOR}`);
  }
  return failures;
}

// Every family the styles name is inside the app: iOS registers the files, Android a family
// of that name.
function fontFailures(folder: string): string[] {
  const fontsFile = join(ROOT, 'src/ui/theme/phoneFonts.json');
  if (!existsSync(fontsFile)) return ['fonts: the app names no font to carry inside it'];
  const fonts = JSON.parse(readFileSync(fontsFile, 'utf8')) as Record<string, { file: string }>;
  const registered = plistArray(read(folder, 'ios/Kavoru/Info.plist'), 'UIAppFonts');
  const application = read(folder, 'android/app/src/main/java/com/kavoru/app/MainApplication.kt');
  return Object.entries(fonts).flatMap(([family, { file }]) => [
    ...(registered.includes(basename(file)) ? [] : [`fonts: iOS does not carry ${basename(file)}`]),
    ...(application.includes(`addCustomFont(this, "${family}"`)
      ? []
      : [`fonts: Android does not carry the family ${family}`]),
  ]);
}

// Versions the SDK's own list does not expect, other than these: the registry serves no
// expo-updates 57.0.29 yet, and 57.0.28 is the newest 57 it has.
const ACCEPTED_VERSIONS = new Set(['expo-updates@57.0.28']);

function versionFailures(folder: string): string[] {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' };
  const run = spawnSync('npx', ['expo', 'install', '--check'], {
    cwd: folder,
    env,
    encoding: 'utf8',
  });
  const output = `${run.stdout}\n${run.stderr}`.replace(/\u001b\[[0-9;]*m/g, '');
  const mismatches = [...output.matchAll(/^\s*(\S+@\S+) - expected version: (\S+)$/gm)]
    .filter(([, installed]) => !ACCEPTED_VERSIONS.has(installed))
    .map(([, installed, expected]) => `versions: ${installed}, the SDK expects ${expected}`);
  if (mismatches.length === 0 && run.status !== 0 && !/Found outdated dependencies/.test(output)) {
    return [`versions: expo install --check failed:\n${output}`];
  }
  return mismatches;
}

function fail(failures: string[]): number {
  console.error(`native configuration incomplete:\n- ${failures.join('\n- ')}`);
  return 1;
}

process.exitCode = main();
