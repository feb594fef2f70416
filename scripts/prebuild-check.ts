// The phone build's native configuration: runs `expo prebuild` for android and ios into a
// scratch copy of the project (offline, nothing installed) with harmless native settings, and
// fails when a native SDK's settings are missing from the projects it writes, when the config
// plugins warn about a setting they could not apply, or when a build without its native settings
// does not stop.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const COPIED = [
  'package.json',
  'app.config.ts',
  'tsconfig.json',
  'plugins',
  'src/core/config/buildSettings.json',
];

const NATIVE = {
  BRAZE_ANDROID_API_KEY: 'check-android-key',
  BRAZE_IOS_API_KEY: 'check-ios-key',
  BRAZE_ENDPOINT: 'sdk.check.example',
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
};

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
  ['Braze', 'android/app/src/main/res/values/braze.xml', 'check-android-key'],
  ['Braze', 'android/app/src/main/res/values/braze.xml', 'sdk.check.example'],
  ['Braze', 'ios/Kavoru/Info.plist', 'check-ios-key'],
  ['Braze', 'ios/Kavoru/AppDelegate.swift', 'BrazeReactBridge.initBraze'],
  ['Onfido', 'android/app/build.gradle', 'multiDexEnabled true'],
  ['Onfido', 'ios/Kavoru/Info.plist', 'NSCameraUsageDescription'],
  ['Onfido', 'ios/Kavoru/Info.plist', 'NSMicrophoneUsageDescription'],
  ['tracking consent', 'ios/Kavoru/Info.plist', 'NSUserTrackingUsageDescription'],
];

function scratchProject(): string {
  const folder = mkdtempSync(join(tmpdir(), 'kavoru-prebuild-'));
  for (const entry of COPIED) cpSync(join(ROOT, entry), join(folder, entry), { recursive: true });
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

function main(): number {
  const failures: string[] = [];
  const folder = scratchProject();
  try {
    const complete = prebuild(folder, NATIVE);
    if (complete.status !== 0) {
      console.error(complete.stdout, complete.stderr);
      return fail(['prebuild with every native setting failed']);
    }
    failures.push(...pluginWarnings(`${complete.stdout}\n${complete.stderr}`));
    for (const [sdk, file, text] of EXPECTED) {
      const path = join(folder, file);
      if (!existsSync(path) || !readFileSync(path, 'utf8').includes(text)) {
        failures.push(`${sdk}: ${file} lacks ${text}`);
      }
    }
    const empty = Object.fromEntries(Object.keys(NATIVE).map((name) => [name, '']));
    const incomplete = prebuild(folder, empty);
    if (incomplete.status === 0) failures.push('prebuild without native settings did not stop');
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  return failures.length > 0 ? fail(failures) : (console.log('native configuration: complete'), 0);
}

// A config plugin that cannot apply a setting only warns ("» android: userInterfaceStyle: …"),
// and the build then quietly ships without it.
function pluginWarnings(output: string): string[] {
  const plain = output.replace(/\u001b\[[0-9;]*m/g, '');
  return [...plain.matchAll(/^\s*» (android|ios): (.+)$/gm)].map(
    ([, platform, warning]) => `${platform}: ${warning.trim()}`,
  );
}

function fail(failures: string[]): number {
  console.error(`native configuration incomplete:\n- ${failures.join('\n- ')}`);
  return 1;
}

process.exitCode = main();
