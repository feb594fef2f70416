import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import * as Updates from 'expo-updates';

// The one place that reads build and device facts from the platform libraries.
// Each getter asks the platform on every call; nothing is cached here.

const DEVICE_TYPE_NAMES: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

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
  manufacturer: (): string => Device.manufacturer ?? 'unknown',
  brand: (): string => Device.brand ?? 'unknown',
  model: (): string => Device.modelName ?? 'unknown',
  /** The device's hardware code. */
  deviceId: (): string => Device.designName ?? Device.modelId ?? 'unknown',
  deviceType: (): string =>
    Device.deviceType == null ? 'unknown' : (DEVICE_TYPE_NAMES[Device.deviceType] ?? 'unknown'),
  systemName: (): string => Device.osName ?? 'Android',
  systemVersion: (): string => Device.osVersion ?? 'unknown',
  localeIdentifier: (): string => Localization.getLocales()[0]?.languageTag ?? '',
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
