// Native modules the app's doors reach, linked into the written projects: the crash handler and
// monitoring's replay module (React Native packages, both platforms), and the app's own Expo
// modules on both platforms: the permission module (modules/system-permissions) and the one that
// keeps the crash handler's own alert and error screen away and lets a process install it once
// (modules/native-crash-handler). The
// Android manifests declare no push messaging service but the engagement SDK's, so no second
// push service takes its messages.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type Platform = 'android' | 'ios';

export type LinkedNativeModules = {
  /** The React Native packages each platform links. */
  reactNative: Record<Platform, string[]>;
  /** What each platform links of Expo modules: module classes, Android packages, iOS pods. */
  expoNative: Record<Platform, string[]>;
  /** The Android manifests of the app and of every linked module. */
  manifests: string[];
};

const LINKED_PACKAGES = [
  ['native crashes', 'react-native-global-exception-handler'],
  ['session replay', '@datadog/mobile-react-native-session-replay'],
] as const;

const OWN_MODULES = [
  [
    'notification permission',
    'modules/system-permissions',
    {
      ios: 'SystemPermissionsModule',
      android: 'com.kavoru.systempermissions.SystemPermissionsModule',
    },
  ],
  [
    'native crashes',
    'modules/native-crash-handler',
    {
      ios: 'NativeCrashHandler',
      android: 'com.kavoru.nativecrashhandler.NativeCrashHandlerPackage',
    },
  ],
  [
    'native crash handler once per process',
    'modules/native-crash-handler',
    {
      ios: 'NativeCrashHandlerModule',
      android: 'com.kavoru.nativecrashhandler.NativeCrashHandlerModule',
    },
  ],
] as const;

const ENGAGEMENT_MESSAGING_SERVICE = 'com.braze.push.BrazeFirebaseMessagingService';

/** The names of the services of a manifest that take Firebase's push messages. */
export function messagingServices(manifest: string): string[] {
  return [...manifest.matchAll(/<service\b([^>]*)>([\s\S]*?)<\/service>/g)]
    .filter(([, , body]) => body.includes('com.google.firebase.MESSAGING_EVENT'))
    .map(([, attributes]) => /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '(unnamed)');
}

export function nativeModuleFailures(linked: LinkedNativeModules): string[] {
  const failures: string[] = [];
  for (const platform of ['android', 'ios'] as const) {
    for (const [what, name] of LINKED_PACKAGES) {
      if (!linked.reactNative[platform].includes(name)) {
        failures.push(`${what}: ${platform} does not link ${name}`);
      }
    }
    for (const [what, folder, names] of OWN_MODULES) {
      if (!linked.expoNative[platform].includes(names[platform])) {
        failures.push(`${what}: ${platform} does not link the app's module ${folder}`);
      }
    }
  }
  const services = linked.manifests
    .filter((path) => existsSync(path))
    .flatMap((path) => messagingServices(readFileSync(path, 'utf8')));
  const others = services.filter((name) => name !== ENGAGEMENT_MESSAGING_SERVICE);
  if (others.length > 0) {
    failures.push(
      `push: a messaging service beside the engagement SDK's takes push messages: ${others.join(', ')}`,
    );
  }
  if (!services.includes(ENGAGEMENT_MESSAGING_SERVICE)) {
    failures.push(`push: no Android manifest declares ${ENGAGEMENT_MESSAGING_SERVICE}`);
  }
  return failures;
}

type ResolvedModule = {
  projects?: { sourceDir: string; modules?: { classifier?: string }[]; packages?: string[] }[];
  modules?: { class?: string }[];
  pods?: { podName: string }[];
};

/** What autolinking links, read by `run` (the autolinking command, answering JSON). */
export function linkedNativeModules(
  folder: string,
  run: (args: string[]) => unknown,
): LinkedNativeModules {
  const packages = (platform: Platform) =>
    Object.keys(
      (run(['react-native-config', '--platform', platform]) as { dependencies: object })
        .dependencies,
    );
  const resolved = (platform: Platform) =>
    (run(['resolve', '--platform', platform]) as { modules: ResolvedModule[] }).modules;
  const android = resolved('android');
  return {
    reactNative: { android: packages('android'), ios: packages('ios') },
    expoNative: {
      android: android.flatMap((module) =>
        (module.projects ?? []).flatMap((project) => [
          ...(project.modules ?? []).map(({ classifier }) => classifier ?? ''),
          ...(project.packages ?? []),
        ]),
      ),
      ios: resolved('ios').flatMap((module) => [
        ...(module.modules ?? []).map((m) => m.class ?? ''),
        ...(module.pods ?? []).map(({ podName }) => podName),
      ]),
    },
    manifests: [
      join(folder, 'android/app/src/main/AndroidManifest.xml'),
      ...android.flatMap((module) =>
        (module.projects ?? []).map(({ sourceDir }) =>
          join(sourceDir, 'src/main/AndroidManifest.xml'),
        ),
      ),
    ],
  };
}
