// The phone wallets in the written projects: Google Pay's meta-data in the Android manifest
// and its environment for the package's Gradle property (PRODUCTION unless staging), the
// in-app-payments entitlement with exactly the build's Apple Pay merchant ids, and the Apple
// Pay button (the local Expo module in modules/) linked into the iOS project, registering the
// view under the name the app looks for. Google's package must link on Android; the Apple Pay
// package stays out of it.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ENTITLEMENTS = 'ios/Kavoru/Kavoru.entitlements';
const BUTTON_MODULE = { folder: 'modules/apple-pay-button', pod: 'ApplePayButton' };
const BUTTON_VIEW_NAME = 'ApplePayButton';

/** Harmless merchant ids for the checked builds. */
export const WALLET_SETTINGS = {
  APPLE_PAY_MERCHANT_IDS: 'merchant.check.kavoru.de,merchant.check.kavoru.at',
};

type Env = Record<string, string | undefined>;

export type LinkedWalletModules = {
  /** The iOS Expo modules: their pods (with the podspec's folder) and module classes. */
  ios: { pods?: { podName: string; podspecDir: string }[]; modules?: { class?: string }[] }[];
  /** The React Native packages each platform links. */
  reactNative: { android: string[]; ios: string[] };
};

const read = (folder: string, file: string) =>
  existsSync(join(folder, file)) ? readFileSync(join(folder, file), 'utf8') : '';

const merchantIds = (env: Env) =>
  (env.APPLE_PAY_MERCHANT_IDS ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');

function plistArray(plist: string, key: string): string[] | undefined {
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const array = new RegExp(`<key>${escaped}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  return array
    ? [...array[1].matchAll(/<string>([^<]*)<\/string>/g)].map(([, entry]) => entry)
    : undefined;
}

function autolinking(folder: string, args: string[]): unknown {
  const run = spawnSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
    cwd: folder,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`autolinking ${args.join(' ')} failed:\n${run.stderr}`);
  return JSON.parse(run.stdout);
}

/** What autolinking links into the written projects (the local modules copied in first). */
export function linkedWalletModules(folder: string): LinkedWalletModules {
  for (const entry of ['modules', 'react-native.config.js']) {
    if (existsSync(join(ROOT, entry)) && !existsSync(join(folder, entry))) {
      cpSync(join(ROOT, entry), join(folder, entry), { recursive: true });
    }
  }
  const packages = (platform: string) =>
    Object.keys(
      (
        autolinking(folder, ['react-native-config', '--platform', platform]) as {
          dependencies: Record<string, unknown>;
        }
      ).dependencies,
    );
  const ios = (
    autolinking(folder, ['resolve', '--platform', 'ios']) as {
      modules: LinkedWalletModules['ios'];
    }
  ).modules;
  return { ios, reactNative: { android: packages('android'), ios: packages('ios') } };
}

export function walletFailures(
  folder: string,
  env: Env,
  linked: LinkedWalletModules = linkedWalletModules(folder),
): string[] {
  const failures: string[] = [];
  const manifest = read(folder, MANIFEST);
  const metaData =
    /<meta-data\s[^>]*android:name="com\.google\.android\.gms\.wallet\.api\.enabled"[^>]*>/.exec(
      manifest,
    )?.[0];
  if (!metaData?.includes('android:value="true"')) {
    failures.push(`Google Pay: ${MANIFEST} lacks the wallet meta-data`);
  }
  const environment = env.ENVIRONMENT === 'staging' ? 'TEST' : 'PRODUCTION';
  if (
    !read(folder, 'android/gradle.properties').includes(`GOOGLE_PAY_ENVIRONMENT=${environment}`)
  ) {
    failures.push(
      `Google Pay: android/gradle.properties lacks GOOGLE_PAY_ENVIRONMENT=${environment}`,
    );
  }
  if (!linked.reactNative.android.includes('@google/react-native-make-payment')) {
    failures.push('Google Pay: Android does not link @google/react-native-make-payment');
  }
  if (linked.reactNative.android.includes('@rnw-community/react-native-payments')) {
    failures.push('Apple Pay: its payment package is linked on Android');
  }

  const wanted = merchantIds(env);
  const entitled = plistArray(read(folder, ENTITLEMENTS), 'com.apple.developer.in-app-payments');
  if (wanted.length > 0 && entitled === undefined) {
    failures.push(`Apple Pay: ${ENTITLEMENTS} lacks the in-app-payments entitlement`);
  } else if ([...(entitled ?? [])].sort().join() !== [...wanted].sort().join()) {
    failures.push(
      `Apple Pay: the in-app-payments entitlement holds ${(entitled ?? []).join(', ') || 'nothing'}, the build's merchant ids are ${wanted.join(', ') || 'none'}`,
    );
  }
  if (!linked.reactNative.ios.includes('@rnw-community/react-native-payments')) {
    failures.push('Apple Pay: iOS does not link @rnw-community/react-native-payments');
  }

  const button = linked.ios.find((module) =>
    (module.pods ?? []).some((pod) => pod.podName === BUTTON_MODULE.pod),
  );
  const podspecDir = button?.pods?.find((pod) => pod.podName === BUTTON_MODULE.pod)?.podspecDir;
  if (!button || !podspecDir || !existsSync(join(podspecDir, `${BUTTON_MODULE.pod}.podspec`))) {
    failures.push(
      `Apple Pay: the iOS project does not link the button module (${BUTTON_MODULE.folder})`,
    );
  } else {
    const classes = (button.modules ?? []).map((module) => module.class);
    const swift = read(podspecDir, 'ApplePayButtonModule.swift');
    if (
      !classes.includes('ApplePayButtonModule') ||
      !swift.includes(`Name("${BUTTON_VIEW_NAME}")`)
    ) {
      failures.push(`Apple Pay: the button module does not register the view ${BUTTON_VIEW_NAME}`);
    }
  }
  return failures;
}
