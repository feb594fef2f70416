import Constants from 'expo-constants';

import buildSettings from './buildSettings.json';

export type ConfigKey =
  | 'API_BASE_URL'
  | 'APPLE_APP_ID'
  | 'APPLE_APP_ID_PROD'
  | 'APPLE_APP_STORE_URL'
  | 'APPLE_PAY_MERCHANT_IDS'
  | 'APPSFLYER_DEV_KEY'
  | 'BRAZE_ANDROID_API_KEY'
  | 'BRAZE_ENDPOINT'
  | 'BRAZE_IOS_API_KEY'
  | 'CHECKOUT_DATADOG_CLIENT_TOKEN'
  | 'CHECKOUT_GOOGLE_PLACES_KEY'
  | 'CONTENTFUL_ACCESS_TOKEN'
  | 'CONTENTFUL_ENVIRONMENT'
  | 'CONTENTFUL_LP_ACCESS_TOKEN'
  | 'CONTENTFUL_LP_SPACE_ENV'
  | 'CONTENTFUL_LP_SPACE_ID'
  | 'CONTENTFUL_SPACE_ID'
  | 'DATADOG_CLIENT_TOKEN'
  | 'DATADOG_ENV'
  | 'DATADOG_RUM_APPLICATION_ID'
  | 'DOCUMENTS_BASE_URL'
  | 'ENVIRONMENT'
  | 'FALLBACK_TRUSTPILOT_URL'
  | 'FLAGR_BASE_URL'
  | 'FLAGR_PRODUCTION_BASE_URL'
  | 'FLAGR_STAGING_BASE_URL'
  | 'GOOGLE_PLAY_STORE_URL'
  | 'GRAPHQL_GATEWAY_URL'
  | 'GRAPHQL_GATEWAY_URL_WITH_CACHE'
  | 'KAVORU_BASE_URL'
  | 'HIDE_LOG_BOX'
  | 'IXOPAY_GATEWAY_HOST'
  | 'IXOPAY_TOKENIZATION_HOST'
  | 'JWT_STAGING_TOKEN'
  | 'LOQATE_API_KEY'
  | 'LOQATE_KEY_V3'
  | 'LOQATE_KEY_V4'
  | 'NETHONE_MERCHANT_ID'
  | 'RESET_APP_STATE'
  | 'SEGMENT_WRITE_KEY'
  | 'STANDIN_ADDRESS_LOOKUP_URL'
  | 'STANDIN_BASE_URL'
  | 'STANDIN_CMS_URL'
  | 'STANDIN_IMAGE_URL'
  | 'STANDIN_REVIEWS_URL'
  | 'STANDIN_SAME_ORIGIN'
  | 'ZENDESK_WEBVIEW_URL';

export type BuildConfig = Readonly<Record<ConfigKey, string | undefined>>;

export const CONFIG_KEYS = buildSettings.keys as readonly ConfigKey[];

type Extra = { config?: Partial<Record<string, unknown>> };

const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost'];

function loopbackOrigin(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname)
      ? url.origin
      : undefined;
  } catch {
    return undefined;
  }
}

/** The web page's own origin; none on a phone. */
function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof location?.origin === 'string' ? location.origin : undefined;
}

/**
 * A staging web build made with STANDIN_SAME_ORIGIN=true is served by a stand-in itself, on a
 * port known only when the page opens (the journeys run one stand-in per worker): every address
 * on the configured stand-in moves to the page's origin. Only loopback origins on both sides,
 * and never in any other environment, so a production build keeps exactly what it was given.
 */
function onPageOrigin(
  values: Record<ConfigKey, string | undefined>,
  origin: string | undefined,
): Record<ConfigKey, string | undefined> {
  if (values.ENVIRONMENT !== 'staging' || values.STANDIN_SAME_ORIGIN !== 'true') return values;
  const from = loopbackOrigin(values.STANDIN_BASE_URL);
  const to = loopbackOrigin(origin);
  if (from === undefined || to === undefined || from === to) return values;
  const moved = (value: string | undefined) =>
    value !== undefined && loopbackOrigin(value) === from
      ? `${to}${value.slice(from.length)}`
      : value;
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, moved(value)]),
  ) as Record<ConfigKey, string | undefined>;
}

export function readBuildConfig(
  extra: Extra | undefined,
  origin: string | undefined = pageOrigin(),
): BuildConfig {
  const source = extra?.config ?? {};
  const entries = CONFIG_KEYS.map((key) => {
    const value = source[key];
    return [key, typeof value === 'string' && value !== '' ? value : undefined] as const;
  });
  const values = Object.fromEntries(entries) as Record<ConfigKey, string | undefined>;
  return Object.freeze(onPageOrigin(values, origin)) as BuildConfig;
}

// Read once: build settings cannot change while the app runs.
export const Config: BuildConfig = readBuildConfig(
  Constants.expoConfig?.extra as Extra | undefined,
);
