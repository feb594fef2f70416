import { CookiePath } from '@/core/storage/CookiePath';

import { toScriptLiteral } from './scriptLiteral';
import type { WebviewCookie } from './WebviewCookie';

// A ";" or a line break in a value would add attributes of its own (a domain, another path).
const UNSAFE_COOKIE_TEXT = /[;\u0000-\u001f\u007f]/;

/**
 * The cookie text of one record: "name = value;path = /;max-age = 14400;Secure;SameSite = Lax;".
 * Every cookie is https-only, and none of them needs to go along with requests from other sites.
 */
function buildCookieText(cookie: WebviewCookie): string | undefined {
  const value = cookie.value ?? '';
  const path = cookie.path ?? CookiePath.ROOT;
  const parts = [value, path, cookie.expires ?? ''];
  if (parts.some((part) => UNSAFE_COOKIE_TEXT.test(part))) return undefined;
  let text = `${cookie.name} = ${value};path = ${path};`;
  if (cookie.expires !== undefined) text += `expires = ${cookie.expires};`;
  const maxAge = cookie['max-age'];
  if (maxAge !== undefined && Number.isFinite(maxAge)) text += `max-age = ${Math.trunc(maxAge)};`;
  return `${text}Secure;SameSite = Lax;`;
}

/**
 * One assignment of the page's cookie text per record, in order, each on its own line. The
 * cookie text goes in as a JSON string, never spliced raw into the script; a record whose
 * value could smuggle in attributes is left out.
 */
export function buildCookiesScript(cookies: readonly WebviewCookie[]): string {
  return cookies
    .map(buildCookieText)
    .filter((text): text is string => text !== undefined)
    .map((text) => `document.cookie = ${toScriptLiteral(text)};`)
    .join('\n');
}

/** Cookie names and values of a page's cookie text. */
export function parseCookieString(text: string): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const piece of text.split(';')) {
    const trimmed = piece.trim();
    if (trimmed === '') continue;
    const equals = trimmed.indexOf('=');
    const name = (equals === -1 ? trimmed : trimmed.slice(0, equals)).trim();
    cookies[name] = equals === -1 ? '' : trimmed.slice(equals + 1).trim();
  }
  return cookies;
}
