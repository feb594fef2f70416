import type { ExistsFunction, TranslateFunction } from '@/i18n';

/**
 * Words split before a capital that follows a small letter or digit, before the last capital of
 * a run, and at every run of other characters than ASCII letters and digits (dropped).
 */
function toSnakeCase(text: string): string {
  return text
    .replace(/([a-z0-9])(?=[A-Z])/g, '$1 ')
    .replace(/([A-Z])(?=[A-Z][a-z])/g, '$1 ')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .join('_');
}

export function filterValueKey(value: string, facetName: string): string {
  const base = value === 'true' || value === 'false' ? value : `${facetName}_${value}`;
  return `PRODUCT_FILTER_VALUE_${toSnakeCase(base).toUpperCase()}`;
}

/** The web-shop text of a technical attribute's value, or the value itself when it has none. */
export function generateLabel(
  value: string,
  facetName: string,
  t: TranslateFunction,
  exists: ExistsFunction,
): string {
  const key = filterValueKey(value, facetName);
  return exists(`web:${key}`) ? t(key) : value;
}
