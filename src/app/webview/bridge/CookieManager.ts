import { ApplicationLogger } from '@/core/logging';
import { getAvailableTokens } from '@/core/secureStorage/credentials';
import { CookieName } from '@/core/storage/CookieName';

import { buildCookieConsentCookie, buildTrackingTransparencyCookie } from './consentCookies';
import { buildCookiesScript, parseCookieString } from './cookieScript';
import { injectJavaScript } from './injectJavaScript';
import { runFirstScript } from './pageScripts';
import { buildAuthenticationCookiesScript, buildJWTCookieScript } from './tokenCookies';
import type { WebviewCookie } from './WebviewCookie';

const TOKEN_COOKIES: readonly string[] = [
  CookieName.API_ACCESS_TOKEN,
  CookieName.API_REFRESH_TOKEN,
  CookieName.JWT_TOKEN,
];

/** Writes cookies into the current page; token cookies only into a shop page. */
function injectCookies(cookies: readonly WebviewCookie[]): void {
  const carriesTokens = cookies.some((cookie) => TOKEN_COOKIES.includes(cookie.name));
  injectJavaScript(buildCookiesScript(cookies), { carriesTokens });
}

/** The consent prompts call this on every decision. */
function injectMarketingCookieConsent(granted: boolean): void {
  injectCookies([buildTrackingTransparencyCookie(granted), buildCookieConsentCookie(granted)]);
}

/** Writes the stored tokens as cookies into the current shop page; failures are reported only. */
async function injectAuthenticationCookies(): Promise<void> {
  try {
    const { authToken, refreshToken } = await getAvailableTokens();
    const script = buildAuthenticationCookiesScript(authToken, refreshToken);
    if (script) injectJavaScript(script, { carriesTokens: true });
  } catch (error) {
    ApplicationLogger.shared.captureException(error);
  }
}

export const CookieManager = {
  injectCookies,
  buildCookiesScript,
  parseCookieString,
  injectMarketingCookieConsent,
  buildJWTCookieScript,
  buildAuthenticationCookiesScript,
  injectAuthenticationCookies,
  runFirstScript,
};
