import { Config } from '@/core/config/Config';

import type { FlagEvaluationRecord } from './types';

export class DataDogConfiguration {
  constructor(
    readonly clientToken: string,
    readonly environment: string,
    readonly applicationId: string,
    readonly reportSite: string,
    /** Percent of visits that are monitored. */
    readonly sampleRate: number,
    /** Percent of network requests that are traced. */
    readonly resourceTracingSamplingRate: number,
    /** Percent of monitored visits that get a replay recording; 0 switches replay off. */
    readonly sessionReplayRate: number,
    readonly nativeViewTracking: boolean = true,
    readonly trackInteractions: boolean = true,
    readonly trackResources: boolean = true,
    readonly trackErrors: boolean = true,
    readonly trackCrashReport: boolean = true,
  ) {}
}

export const DataDogDefaultConfig = new DataDogConfiguration(
  Config.DATADOG_CLIENT_TOKEN ?? '',
  Config.DATADOG_ENV ?? '',
  Config.DATADOG_RUM_APPLICATION_ID ?? '',
  'EU',
  20,
  20,
  100,
);

/** The two flag evaluations whose attachments may carry monitoring rates. */
export type MonitoringRateFlags = {
  /** The "datadog_configuration" flag: `sampleRate` and `sessionReplayRate`. */
  monitoring?: FlagEvaluationRecord | null;
  /** The "kavoru_app_image_caching" flag: `resourceTracingSamplingRate`. */
  imageCaching?: FlagEvaluationRecord | null;
};

function numberIn(evaluation: FlagEvaluationRecord | null | undefined, name: string) {
  const attachment = evaluation?.variantAttachment;
  if (typeof attachment !== 'object' || attachment === null) return undefined;
  const value = (attachment as Record<string, unknown>)[name];
  // A text of digits is not a number: the default stays.
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The start-up configuration: the base with the rates the flags carry as numbers. */
export function dataDogConfigFromFlags(
  flags: MonitoringRateFlags = {},
  base: DataDogConfiguration = DataDogDefaultConfig,
): DataDogConfiguration {
  return new DataDogConfiguration(
    base.clientToken,
    base.environment,
    base.applicationId,
    base.reportSite,
    numberIn(flags.monitoring, 'sampleRate') ?? base.sampleRate,
    numberIn(flags.imageCaching, 'resourceTracingSamplingRate') ?? base.resourceTracingSamplingRate,
    numberIn(flags.monitoring, 'sessionReplayRate') ?? base.sessionReplayRate,
    base.nativeViewTracking,
    base.trackInteractions,
    base.trackResources,
    base.trackErrors,
    base.trackCrashReport,
  );
}
