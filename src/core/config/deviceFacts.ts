import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { systemLocale } from './systemLocale';

// The one place that reads build and device facts from the platform libraries.
// Each getter asks the platform on every call; nothing is cached here.

// expo-device parses the browser's user agent as soon as it loads: loaded with the first
// device fact asked for, not with start-up.
/* eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first asked */
const device = () => require('expo-device') as typeof import('expo-device');

function deviceTypeName(): string {
  const { DeviceType, deviceType } = device();
  const names: Record<number, string> = {
    [DeviceType.PHONE]: 'Handset',
    [DeviceType.TABLET]: 'Tablet',
    [DeviceType.DESKTOP]: 'Desktop',
    [DeviceType.TV]: 'Tv',
  };
  return deviceType == null ? 'unknown' : (names[deviceType] ?? 'unknown');
}

export const deviceFacts = {
  appName: (): string => Application.applicationName ?? Constants.expoConfig?.name ?? 'Kavoru',
  /** The app's own identifier (bundle id or package name); empty where the platform has none. */
  applicationId: (): string =>
    Application.applicationId ??
    Constants.expoConfig?.android?.package ??
    Constants.expoConfig?.ios?.bundleIdentifier ??
    '',
  /** Version name of the installed app ("3.8.2"). */
  appVersion: (): string =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  /** Native build number as the platform reports it. */
  buildNumber: (): string =>
    Application.nativeBuildVersion ?? String(Constants.expoConfig?.android?.versionCode ?? ''),
  manufacturer: (): string => device().manufacturer ?? 'unknown',
  brand: (): string => device().brand ?? 'unknown',
  model: (): string => device().modelName ?? 'unknown',
  /** The device's hardware code. */
  deviceId: (): string => device().designName ?? device().modelId ?? 'unknown',
  deviceType: deviceTypeName,
  systemName: (): string => device().osName ?? 'Android',
  systemVersion: (): string => device().osVersion ?? 'unknown',
  localeIdentifier: (): string => systemLocale(),
  isEmbeddedLaunch: (): boolean => Updates.isEmbeddedLaunch,
  updateChannel: (): string => Updates.channel ?? '',
  updateRuntimeVersion: (): string => Updates.runtimeVersion ?? '',
  updateId: (): string => Updates.updateId ?? '',
  otaExtra: (): unknown =>
    (Constants.expoConfig?.extra as { otaUpdate?: unknown } | undefined)?.otaUpdate,
  /** Whether the script can call the native side synchronously (false in a remote debugger). */
  hasSyncNativeCalls: (): boolean => {
    const g = globalThis as { nativeCallSyncHook?: unknown; RN$Bridgeless?: unknown };
    return typeof g.nativeCallSyncHook === 'function' || g.RN$Bridgeless === true;
  },
};

export type DeviceFacts = typeof deviceFacts;
