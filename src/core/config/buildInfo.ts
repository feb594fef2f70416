/*
 * Derives the app's version texts, numeric version codes, device language, OTA attributes and user
 * agent from device facts and the configured environment. The exported constants are computed
 * once, as the module loads, and the OTA record has to be read before the attributes and readable
 * versions that use it. Functions with a `facts` parameter can be given other facts, but the
 * environment flags and the OTA record behind the readable version stay those of the module.
 */
import { SupportedLanguage } from '@/core/shop/SupportedLanguage';

import { Config } from './Config';
import { deviceFacts, type DeviceFacts } from './deviceFacts';

export type OtaUpdate = { version: number; stagingVersion: number };

export type OTAUpdateAttributesRecord = {
  ota_version: string;
  ota_channel: string;
  ota_runtime_version: string;
  ota_running_from: 'Built-in code' | 'OTA Update';
  ota_update_id: string;
};

export const isStagingEnvironment: boolean = Config.ENVIRONMENT === 'staging';
// Anything that is not exactly "staging" counts as production, an absent value included.
export const isProductionBuild: boolean = !isStagingEnvironment;
export const isDevelopmentBuild = false;
// Fixed per bundle: the bundler inlines the platform it builds for. The web preview takes the
// Android paths, as an Android build does.
export const isIOS: boolean = process.env.EXPO_OS === 'ios';
export const isAndroid: boolean = !isIOS;

/**
 * Each field is checked by itself, so `{ version: 7, stagingVersion: '2' }` gives 7 and 0. A
 * missing record gives 0 for both.
 */
export function readOtaUpdate(extra: unknown): OtaUpdate {
  const section = (extra ?? {}) as Partial<Record<keyof OtaUpdate, unknown>>;
  return {
    version: typeof section.version === 'number' ? section.version : 0,
    stagingVersion: typeof section.stagingVersion === 'number' ? section.stagingVersion : 0,
  };
}

const otaUpdate: OtaUpdate = readOtaUpdate(deviceFacts.otaExtra());

type VersionInput = {
  installedVersion: string;
  isEmbeddedLaunch: boolean;
  isProduction: boolean;
  isDevelopment: boolean;
  ota: OtaUpdate;
};

export function formatReadableVersion(input: VersionInput): string {
  if (input.isEmbeddedLaunch || input.isDevelopment) return input.installedVersion;
  let suffix = String(input.ota.version);
  if (!input.isProduction) suffix += `.${input.ota.stagingVersion}`;
  return `${input.installedVersion}-ota${suffix}`;
}

/** The installed version as people read it: version name and build number. */
export function getInstalledReadableVersion(facts: DeviceFacts = deviceFacts): string {
  const build = facts.buildNumber();
  return build ? `${facts.appVersion()}.${build}` : facts.appVersion();
}

export function getReadableAppVersion(facts: DeviceFacts = deviceFacts): string {
  return formatReadableVersion({
    installedVersion: getInstalledReadableVersion(facts),
    isEmbeddedLaunch: facts.isEmbeddedLaunch(),
    isProduction: isProductionBuild,
    isDevelopment: isDevelopmentBuild,
    ota: otaUpdate,
  });
}

/** Not-a-number when the native build number is not a number; no reader tests for it. */
export function getBuildNumber(facts: DeviceFacts = deviceFacts): number {
  return parseDecimal(facts.buildNumber());
}

/** "3.8.2" gives 382: the flag service's targeting rules compare this number. */
export function versionCodeOf(versionName: string): number {
  return parseDecimal(versionName.split('.').join(''));
}

export function getVersionCode(facts: DeviceFacts = deviceFacts): number {
  return versionCodeOf(facts.appVersion());
}

/**
 * The digits-only test comes first because `parseInt` alone would read "12a" as 12; here that text
 * and an empty one give NaN.
 */
function parseDecimal(text: string): number {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
}

const SUPPORTED_LANGUAGES: readonly string[] = Object.values(SupportedLanguage);

export function languageOfLocale(locale: string): SupportedLanguage {
  // Both separators are cut, so "de-AT" and "de_AT" are looked up as "de". The comparison is
  // case-sensitive, and a language outside the list becomes English.
  const language = locale.split(/[-_]/)[0];
  return SUPPORTED_LANGUAGES.includes(language)
    ? (language as SupportedLanguage)
    : SupportedLanguage.EN;
}

export function deviceLanguage(facts: DeviceFacts = deviceFacts): SupportedLanguage {
  return languageOfLocale(facts.localeIdentifier());
}

export function buildOtaUpdateAttributes(
  facts: DeviceFacts,
  ota: OtaUpdate,
): Readonly<OTAUpdateAttributesRecord> {
  // Frozen because importers of `OTAUpdateAttributes` share this one object.
  return Object.freeze({
    ota_version: String(ota.version),
    ota_channel: facts.updateChannel(),
    ota_runtime_version: facts.updateRuntimeVersion(),
    ota_running_from: facts.isEmbeddedLaunch() ? 'Built-in code' : 'OTA Update',
    ota_update_id: facts.updateId(),
  });
}

export const OTAUpdateAttributes = buildOtaUpdateAttributes(deviceFacts, otaUpdate);

export const SAMPLE_USER_AGENT =
  'Kavoru/1.2.0(samsung; Android; 10) samsung(Handset; exynos9825; SM-N975F); wv';

export function buildUserAgent(facts: DeviceFacts, environment: string | undefined): string {
  // The sample needs both conditions. An undefined environment is not "production" here, although
  // `isProductionBuild` counts it as production.
  if (!facts.hasSyncNativeCalls() && environment !== 'production') return SAMPLE_USER_AGENT;
  return (
    `${facts.appName()}/${facts.appVersion()}` +
    `(${facts.manufacturer()}; ${facts.systemName()}; ${facts.systemVersion()}; wv)` +
    ` ${facts.brand()}(${facts.deviceType()}; ${facts.deviceId()}; ${facts.model()})`
  );
}

export const USER_AGENT: string = buildUserAgent(deviceFacts, Config.ENVIRONMENT);
