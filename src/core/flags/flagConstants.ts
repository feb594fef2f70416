import { Config } from '@/core/config/Config';
import { COUNTRY_CODES, SupportedLanguage } from '@/core/shop';

export const DEFAULT_PASSWORD_MIN_LENGTH = 6;
export const DEFAULT_FAIR_MIN_LENGTH = 8;
export const DEFAULT_STRONG_MIN_LENGTH = 10;
export const DEFAULT_MIN_AGE = 18;
export const DEFAULT_MAX_AGE = 150;
export const DEFAULT_STATE_TIMEOUT = 5000;

/** The web-shop address of non-production builds. */
export const DEFAULT_STAGING_URL = 'https://staging.kavoru.com';

/** The store countries, upper-cased, in the country table's order. */
export const DEFAULT_AVAILABLE_COUNTRIES: readonly string[] = COUNTRY_CODES.map((code) =>
  code.toUpperCase(),
);

const ZENDESK_LANGUAGE_SUFFIX: Record<SupportedLanguage, string> = {
  [SupportedLanguage.EN]: 'en-us',
  [SupportedLanguage.DE]: 'de',
  [SupportedLanguage.NL]: 'nl',
  [SupportedLanguage.ES]: 'es',
};

/** Help-centre address per language: the configured base with the suffix glued straight on. */
export function buildZendeskDefaultUrls(
  base: string | undefined,
): Readonly<Record<SupportedLanguage, string>> {
  const entries = Object.entries(ZENDESK_LANGUAGE_SUFFIX).map(
    ([language, suffix]) => [language, `${base ?? ''}${suffix}`] as const,
  );
  return Object.fromEntries(entries) as Record<SupportedLanguage, string>;
}

export const ZENDESK_DEFAULT_URLS = buildZendeskDefaultUrls(Config.ZENDESK_WEBVIEW_URL);
