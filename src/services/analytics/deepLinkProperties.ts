import { isSensitiveField, redactLogText, redactUrl } from '@/core/logging';
import { parseUrl } from '@/core/url';
import type { DeepLinkResult } from '@/services/appsflyer';

import { DeeplinkSource } from './DeeplinkSource';

const MAX_DEPTH = 5;

/** A link as analytics may keep it: no query, no fragment, no user-info. */
function linkWithoutQuery(link: string): string {
  return redactUrl(link);
}

// A path and then its query, as a link value may carry it without scheme or host
// ("auth/reset-password?token=…").
const BARE_PATH_WITH_QUERY = /^[^\s?#=&]*[?#]/;

function sanitizePlainText(text: string): string {
  if (parseUrl(text) || BARE_PATH_WITH_QUERY.test(text)) return linkWithoutQuery(text);
  // Form-encoded text ("flow=reset&token=…") and addresses inside a free text.
  return redactLogText(text);
}

/**
 * A text of the link's data as analytics may keep it. A value the link builder encoded once
 * more ("auth%2Freset-password%3Ftoken%3D…") is read decoded, too.
 */
function sanitizeText(text: string): string {
  let decoded: string | undefined;
  try {
    decoded = decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    decoded = undefined;
  }
  if (decoded !== undefined && decoded !== text) {
    const cleaned = sanitizePlainText(decoded);
    if (cleaned !== decoded) return cleaned;
  }
  return sanitizePlainText(text);
}

function sanitizeValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return sanitizeText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((item) => sanitizeValue(item, depth + 1));
  return sanitizeFields(value as Record<string, unknown>, depth + 1);
}

/** Drops secret fields and cuts the query off every address inside the link's data. */
function sanitizeFields(fields: Record<string, unknown>, depth = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (isSensitiveField(key)) continue;
    out[key] = sanitizeValue(value, depth);
  }
  return out;
}

/** The properties of "Deeplink Triggered"; entries of the link's data win over the SDK's. */
export function deepLinkProperties(result: DeepLinkResult, link: string): Record<string, unknown> {
  const data = sanitizeFields(result.data ?? {});
  return {
    source: DeeplinkSource.AppsFlyer,
    type: result.type,
    isDeferred: result.isDeferred,
    url: linkWithoutQuery(link),
    ...data,
    // The value itself may be a bare path, which the address rule above does not catch.
    ...('deep_link_value' in data ? { deep_link_value: linkWithoutQuery(link) } : {}),
  };
}

/** The SDK's result as monitoring may see it. */
export function sanitizeDeepLinkResult(result: DeepLinkResult): Record<string, unknown> {
  return sanitizeFields(result as Record<string, unknown>);
}
