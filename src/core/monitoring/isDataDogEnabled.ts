import type { BuildConfig } from '@/core/config/Config';

export type DataDogSettings = Pick<
  BuildConfig,
  'DATADOG_ENV' | 'DATADOG_RUM_APPLICATION_ID' | 'DATADOG_CLIENT_TOKEN'
>;

const filled = (value: string | undefined): boolean => value !== undefined && value !== '';

/** Monitoring runs when all three values are set and the environment is not development. */
export function isDataDogEnabled(settings: DataDogSettings): boolean {
  return (
    filled(settings.DATADOG_ENV) &&
    filled(settings.DATADOG_RUM_APPLICATION_ID) &&
    filled(settings.DATADOG_CLIENT_TOKEN) &&
    settings.DATADOG_ENV !== 'development'
  );
}
