// What a phone does with the native projects beyond the SDKs' keys: which links open the app
// and which apps it may ask about, the permissions it declares and the texts it shows for
// them, the identity check's chip reading and own process, the release key, and the fonts'
// weights. Each check reads a written project and names what it lacks.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const IOS = 'ios/Kavoru';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

export const read = (folder: string, file: string) =>
  existsSync(join(folder, file)) ? readFileSync(join(folder, file), 'utf8') : '';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The entries of a plist's array, or none when the key is absent. */
export function plistArray(plist: string, key: string): string[] {
  const array = new RegExp(`<key>${escaped(key)}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  return array
    ? [...array[1].matchAll(/<string>([^<]*)<\/string>/g)].map(([, entry]) => entry)
    : [];
}

const plistString = (plist: string, key: string) =>
  new RegExp(`<key>${escaped(key)}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];

const decodeXml = (text: string) =>
  text
    .replace(/&apos;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

const missingFrom = (wanted: string[], found: string[]) =>
  wanted.filter((entry) => !found.includes(entry));

/** The hosts one configuration claims, and those of the other, which it must not. */
export type LinkHosts = { own: string[]; others: string[] };

// Shop links and the attribution host open the app only where the system verified the claim.
export function linkFailures(folder: string, { own, others }: LinkHosts): string[] {
  const failures: string[] = [];
  const domains = plistArray(
    read(folder, `${IOS}/Kavoru.entitlements`),
    'com.apple.developer.associated-domains',
  );
  for (const host of missingFrom(
    own,
    domains.map((domain) => domain.replace(/^applinks:/, '')),
  )) {
    failures.push(`links: iOS claims no associated domain applinks:${host}`);
  }
  const filters = [
    ...read(folder, MANIFEST).matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g),
  ];
  const verified = filters
    .filter(
      ([, attributes, body]) =>
        /android:autoVerify="true"/.test(attributes) &&
        body.includes('android.intent.action.VIEW') &&
        body.includes('android.intent.category.BROWSABLE') &&
        body.includes('android.intent.category.DEFAULT'),
    )
    .flatMap(([, , body]) =>
      [...body.matchAll(/<data\b[^>]*android:scheme="https"[^>]*android:host="([^"]+)"/g)].map(
        ([, host]) => host,
      ),
    );
  for (const host of missingFrom(own, verified)) {
    failures.push(`links: Android has no verified https intent filter for ${host}`);
  }
  const claimed = [...domains.map((domain) => domain.replace(/^applinks:/, '')), ...verified];
  for (const host of others.filter((each) => claimed.includes(each))) {
    failures.push(`links: this build claims the other configuration's host ${host}`);
  }
  return failures;
}

// What `openInSystem` hands to other apps: Android 11 and later and iOS only say whether an
// app can open a link whose kind the app declares.
const QUERIED = {
  ios: ['mailto', 'tel', 'itms-apps'],
  android: ['https', 'mailto', 'tel', 'market'],
};

export function queryFailures(folder: string): string[] {
  const ios = plistArray(read(folder, `${IOS}/Info.plist`), 'LSApplicationQueriesSchemes');
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(read(folder, MANIFEST))?.[1] ?? '';
  const android = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
    .filter(([, intent]) => intent.includes('android.intent.action.VIEW'))
    .flatMap(([, intent]) =>
      [...intent.matchAll(/android:scheme="([^"]+)"/g)].map(([, scheme]) => scheme),
    );
  return [
    ...missingFrom(QUERIED.ios, ios).map((scheme) => `queries: iOS may not ask about ${scheme}:`),
    ...missingFrom(QUERIED.android, android).map(
      (scheme) => `queries: Android's <queries> lack ${scheme}:`,
    ),
  ];
}

function usesPermission(manifest: string, name: string): string | undefined {
  return new RegExp(`<uses-permission\\b[^>]*android:name="${escaped(name)}"[^>]*/>`).exec(
    manifest,
  )?.[0];
}

// The release manifest: the push prompt on Android 13+, nothing the app never uses, and the
// downloads' write permission only where Android needs it (up to API 28).
export function permissionFailures(folder: string): string[] {
  const manifest = read(folder, MANIFEST);
  const failures: string[] = [];
  const push = usesPermission(manifest, 'android.permission.POST_NOTIFICATIONS');
  if (!push || push.includes('tools:node="remove"')) {
    failures.push('permissions: the app does not declare POST_NOTIFICATIONS');
  }
  for (const unused of [
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
  ]) {
    const entry = usesPermission(manifest, unused);
    if (entry && !entry.includes('tools:node="remove"')) {
      failures.push(`permissions: the release manifest keeps ${unused}`);
    }
  }
  const write = usesPermission(manifest, 'android.permission.WRITE_EXTERNAL_STORAGE');
  if (write && !/android:maxSdkVersion="28"/.test(write)) {
    failures.push('permissions: WRITE_EXTERNAL_STORAGE is not capped at API 28');
  }
  return failures;
}

// The generic texts the SDKs' own plugins fall back to.
const GENERIC_TEXTS = [/^Allow this app to collect app-related data/, /^Allow \$\(PRODUCT_NAME\)/];

type PermissionTexts = { ios: Record<string, string> };

/** Every permission text is the app's own, in each of its languages. */
export function permissionTextFailures(folder: string, languages: string[]): string[] {
  const plist = read(folder, `${IOS}/Info.plist`);
  const failures: string[] = [];
  const english = (
    JSON.parse(readFileSync(join(ROOT, 'assets/locales/en.json'), 'utf8')) as PermissionTexts
  ).ios;
  const keys = [
    ...new Set([
      ...Object.keys(english),
      ...[...plist.matchAll(/<key>(NS\w+UsageDescription|NFCReaderUsageDescription)<\/key>/g)].map(
        ([, key]) => key,
      ),
    ]),
  ];
  for (const key of keys) {
    const text = plistString(plist, key);
    if (text === undefined) failures.push(`permission texts: Info.plist lacks ${key}`);
    else if (GENERIC_TEXTS.some((generic) => generic.test(text))) {
      failures.push(`permission texts: ${key} is an SDK's generic text`);
    } else if (english[key] !== undefined && decodeXml(text) !== english[key]) {
      failures.push(`permission texts: Info.plist's ${key} is not the app's English text`);
    }
  }
  const localizations = plistArray(plist, 'CFBundleLocalizations');
  for (const language of missingFrom(languages, localizations)) {
    failures.push(`permission texts: CFBundleLocalizations lacks ${language}`);
  }
  const project = read(folder, `${IOS}.xcodeproj/project.pbxproj`);
  for (const language of languages) {
    const file = `${language}.lproj/InfoPlist.strings`;
    const strings = read(folder, `${IOS}/Supporting/${file}`);
    if (!project.includes(`path = "${file}"`)) {
      failures.push(`permission texts: the Xcode project does not carry ${file}`);
    }
    const missing = keys.filter((key) => !new RegExp(`^${key} = "[^"]+";$`, 'm').test(strings));
    if (missing.length > 0) {
      failures.push(`permission texts: ${file} lacks ${missing.join(', ')}`);
    }
  }
  return failures;
}

// The passport chip: iOS reads it only with the capability and the application identifiers
// that the identity SDK's README lists; on Android the SDK's own process skips the app's start.
export function identityCheckFailures(folder: string): string[] {
  const failures: string[] = [];
  const readme = readFileSync(
    join(ROOT, 'node_modules/@onfido/react-native-sdk/README.md'),
    'utf8',
  );
  const plist = read(folder, `${IOS}/Info.plist`);
  for (const key of [
    'com.apple.developer.nfc.readersession.iso7816.select-identifiers',
    'com.apple.developer.nfc.readersession.felica.systemcodes',
  ]) {
    // The README lists them as the plist entries to copy.
    const wanted = plistArray(readme, key);
    if (wanted.length === 0) failures.push(`Onfido: its README no longer lists ${key}`);
    const missing = missingFrom(wanted, plistArray(plist, key));
    if (missing.length > 0)
      failures.push(`Onfido: Info.plist's ${key} lacks ${missing.join(', ')}`);
  }
  const formats = plistArray(
    read(folder, `${IOS}/Kavoru.entitlements`),
    'com.apple.developer.nfc.readersession.formats',
  );
  if (!formats.includes('TAG')) failures.push('Onfido: iOS lacks the NFC tag-reading capability');
  const application = read(folder, 'android/app/src/main/java/com/kavoru/app/MainApplication.kt');
  const onCreate = /override fun onCreate\(\) \{([\s\S]*?)\n {2}\}/.exec(application)?.[1] ?? '';
  const skip = onCreate.search(/if \(isOnfidoProcess\(\)\) return/);
  const starts = ['loadReactNative(this)', 'ApplicationLifecycleDispatcher.onApplicationCreate'];
  if (
    skip === -1 ||
    starts.some((start) => !onCreate.includes(start) || onCreate.indexOf(start) < skip) ||
    !application.includes('.endsWith(":onfido_process")')
  ) {
    failures.push("Onfido: the app's start-up also runs in the identity SDK's own process");
  }
  return failures;
}

const SIGNING_SETTINGS = [
  'KAVORU_UPLOAD_STORE_FILE',
  'KAVORU_UPLOAD_STORE_PASSWORD',
  'KAVORU_UPLOAD_KEY_ALIAS',
  'KAVORU_UPLOAD_KEY_PASSWORD',
];

// The release build is signed with the key the build settings name; no key is in git.
export function signingFailures(folder: string): string[] {
  const failures: string[] = [];
  const gradle = read(folder, 'android/app/build.gradle');
  const releaseType = /buildTypes\s*\{[\s\S]*?\n\s*release\s*\{([\s\S]*?)\n\s{8}\}/.exec(
    gradle,
  )?.[1];
  if (!releaseType?.includes('signingConfig signingConfigs.release')) {
    failures.push('signing: the release build is not signed with the release configuration');
  }
  const releaseConfig = /signingConfigs\s*\{[\s\S]*?\n\s*release\s*\{([\s\S]*?)\n\s{8}\}/.exec(
    gradle,
  )?.[1];
  const unread = SIGNING_SETTINGS.filter(
    (name) => !releaseConfig?.includes(`System.getenv('${name}')`),
  );
  if (unread.length > 0)
    failures.push(`signing: the release key does not come from ${unread.join(', ')}`);
  const guard = /gradle\.taskGraph\.whenReady \{([\s\S]*?)\n\}/.exec(gradle)?.[1] ?? '';
  if (
    !guard.includes('throw new GradleException') ||
    SIGNING_SETTINGS.some((name) => !guard.includes(`'${name}'`))
  ) {
    failures.push('signing: a release build without its key settings does not stop');
  }
  const tracked = spawnSync('git', ['ls-files', '*.jks', '*.keystore', '*.p12', '*.pem'], {
    cwd: ROOT,
    encoding: 'utf8',
  }).stdout.trim();
  if (tracked !== '')
    failures.push(`signing: keys in the repository: ${tracked.replace(/\n/g, ', ')}`);
  return failures;
}

const FONT_WEIGHTS: Record<string, string> = { normal: '400', bold: '700' };
const MAIN_FAMILY = 'Inter';

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The weights the app's styles name (numbers and the two words), as numbers' texts. */
function styleWeights(): string[] {
  const weights = new Set<string>();
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    const source = readFileSync(file, 'utf8');
    for (const [, weight] of source.matchAll(
      /fontWeight:[^,;}\n]*?['"]?\b([1-9]00|normal|bold)\b/g,
    )) {
      weights.add(FONT_WEIGHTS[weight] ?? weight);
    }
    for (const [, union] of source.matchAll(/type FontWeight = ([^;]+);/g)) {
      for (const [, weight] of union.matchAll(/'([1-9]00)'/g)) weights.add(weight);
    }
  }
  return [...weights].sort();
}

type PhoneFonts = Record<string, { weight: number; weights?: Record<string, string> }>;

// Android draws a weight its family lacks by thickening a lighter face ("fake bold").
export function fontWeightFailures(folder: string): string[] {
  const fonts = JSON.parse(
    readFileSync(join(ROOT, 'src/ui/theme/phoneFonts.json'), 'utf8'),
  ) as PhoneFonts;
  const failures: string[] = [];
  const used = styleWeights();
  for (const [family, font] of Object.entries(fonts)) {
    const resource = family
      .replace(/([a-z])([A-Z])/g, '$1_$2')
      .toLowerCase()
      .replace(/-/g, '_');
    const xml = read(folder, `android/app/src/main/res/font/xml_${resource}.xml`);
    const mapped = [...xml.matchAll(/app:fontWeight="(\d+)"/g)].map(([, weight]) => weight);
    // The family the styles name carries every weight they draw in; the others are one face.
    const wanted = font.weights || family === MAIN_FAMILY ? used : [String(font.weight)];
    const missing = missingFrom(wanted, mapped);
    if (missing.length > 0) {
      failures.push(`fonts: Android's ${family} has no face of weight ${missing.join(', ')}`);
    }
  }
  return failures;
}
