/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { walletFailures, WALLET_SETTINGS, type LinkedWalletModules } from './walletChecks';

// Written projects as prebuild leaves them, complete and with one wallet piece missing each.

const ROOT = join(__dirname, '..', '..');
/**
 * Taken from the settings themselves, split at the commas, so the complete project below keeps
 * matching when the list of ids changes.
 */
const MERCHANTS = WALLET_SETTINGS.APPLE_PAY_MERCHANT_IDS.split(',');
/**
 * The text "true" in its quotes occurs once here; a case below replaces it with "false" to get a
 * tag that is present but switched off.
 */
const META_DATA =
  '<meta-data android:name="com.google.android.gms.wallet.api.enabled" android:value="true"/>';
/**
 * Writes one string element per id, so an empty or shortened list gives an entitlement that is
 * still there but lacks ids.
 */
const entitlements = (ids: string[]) =>
  `<plist version="1.0"><dict>
  <key>aps-environment</key><string>development</string>
  <key>com.apple.developer.in-app-payments</key>
  <array>${ids.map((id) => `<string>${id}</string>`).join('')}</array>
</dict></plist>`;

/**
 * The pod's folder lies in the repository and not in the temporary project, so it stays the same
 * for every test.
 */
const LINKED: LinkedWalletModules = {
  ios: [
    {
      pods: [{ podName: 'ApplePayButton', podspecDir: join(ROOT, 'modules/apple-pay-button/ios') }],
      modules: [{ class: 'ApplePayButtonModule' }],
    },
  ],
  reactNative: {
    android: ['@google/react-native-make-payment'],
    ios: ['@rnw-community/react-native-payments'],
  },
};

type Project = { manifest: string; gradle: string; entitlements: string };
/**
 * Each failing case starts from this project and swaps one of its three texts, which ties the
 * failure to that one change.
 */
const COMPLETE: Project = {
  manifest: `<manifest><application>${META_DATA}</application></manifest>`,
  gradle: 'hermesEnabled=true\nGOOGLE_PAY_ENVIRONMENT=PRODUCTION\n',
  entitlements: entitlements(MERCHANTS),
};

let folder: string;
// Every test gets a new empty folder, so no file written by an earlier test can make a later one
// pass.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'kavoru-wallet-check-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * The temporary folder starts empty and writeFileSync creates no folders, so each file's parent
 * folders are made first.
 */
function write(project: Project) {
  const files = {
    'android/app/src/main/AndroidManifest.xml': project.manifest,
    'android/gradle.properties': project.gradle,
    'ios/Kavoru/Kavoru.entitlements': project.entitlements,
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    writeFileSync(join(folder, file), text);
  }
}

/**
 * The environment is set here and does not depend on the one in the settings, because the expected
 * Google Pay line differs between production and staging.
 */
const production = { ...WALLET_SETTINGS, ENVIRONMENT: 'production' };

describe('the wallet checks of the phone build', () => {
  it('pass a complete production project', () => {
    write(COMPLETE);
    expect(walletFailures(folder, production, LINKED)).toEqual([]);
  });

  it.each([
    [
      'the wallet meta-data',
      { manifest: '<manifest><application/></manifest>' },
      'wallet meta-data',
    ],
    [
      'the meta-data switched on',
      {
        manifest: `<manifest><application>${META_DATA.replace('"true"', '"false"')}</application></manifest>`,
      },
      'wallet meta-data',
    ],
    [
      'the Google Pay environment',
      { gradle: 'hermesEnabled=true\n' },
      'GOOGLE_PAY_ENVIRONMENT=PRODUCTION',
    ],
    [
      'the in-app-payments entitlement',
      { entitlements: '<plist><dict><key>aps-environment</key><string>x</string></dict></plist>' },
      'lacks the in-app-payments entitlement',
    ],
    [
      "one of the build's merchant ids",
      { entitlements: entitlements(MERCHANTS.slice(1)) },
      MERCHANTS[0],
    ],
  ])('fail without %s', (_, change, named) => {
    // The change is spread last, so it replaces one file's text and leaves the other two complete.
    // Exactly one failure may follow: a missing piece must not set off the other checks.
    write({ ...COMPLETE, ...change });
    const failures = walletFailures(folder, production, LINKED);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toContain(named);
  });

  // The complete project says PRODUCTION, which is right for production only; in a staging build
  // the same file counts as lacking TEST, and nothing else fails.
  it('want the TEST environment in a staging build', () => {
    write(COMPLETE);
    expect(walletFailures(folder, { ...WALLET_SETTINGS, ENVIRONMENT: 'staging' }, LINKED)).toEqual([
      'Google Pay: android/gradle.properties lacks GOOGLE_PAY_ENVIRONMENT=TEST',
    ]);
  });

  // The inner spread empties one platform's list and keeps the other's, so the message must name
  // the right platform.
  it.each([
    ['the local button module', { ...LINKED, ios: [] }, 'does not link the button module'],
    [
      'Google Pay on Android',
      { ...LINKED, reactNative: { ...LINKED.reactNative, android: [] } },
      'Android does not link @google/react-native-make-payment',
    ],
    [
      'the Apple Pay package on iOS',
      { ...LINKED, reactNative: { ...LINKED.reactNative, ios: [] } },
      'iOS does not link @rnw-community/react-native-payments',
    ],
  ])('fail when the projects do not link %s', (_, linked, named) => {
    write(COMPLETE);
    // An array of one matcher also fixes the count: a second failure would fail the test.
    expect(walletFailures(folder, production, linked)).toEqual([expect.stringContaining(named)]);
  });
});
