import { CookieName } from '@/core/storage/CookieName';

import { getBridgeEnvironment, type BridgeEnvironment } from './BridgeEnvironment';
import { buildCookieConsentCookie, buildTrackingTransparencyCookie } from './consentCookies';
import { buildCookiesScript } from './cookieScript';
import { guardForShopHosts } from './shopHostGuard';
import { buildAuthenticationCookiesBody, buildJWTCookieBody } from './tokenCookies';
import type { WebviewCookie } from './WebviewCookie';

/** What a web-shop page learns about the app before it loads. */
export type BeforeLoadInjection = {
  authToken?: string;
  refreshToken?: string;
  activeLanguage?: string;
  countryCode?: string;
  installationId?: string;
  isTrackingGranted?: boolean;
  anonymousId?: string;
  userId?: string | number;
  isMyVozeNative?: boolean;
};

function settingsCookies(record: BeforeLoadInjection, now?: Date): WebviewCookie[] {
  const granted = record.isTrackingGranted ?? false;
  return [
    {
      name: CookieName.USER_ID,
      value: record.userId === undefined ? undefined : String(record.userId),
    },
    { name: CookieName.LOCALE, value: record.activeLanguage },
    { name: CookieName.IS_NATIVE_FLOW_ACTIVE, value: 'true' },
    { name: CookieName.INSTALLATION_ID, value: record.installationId },
    // The web shop reads the installation id under this name too.
    { name: CookieName.DEVICE_ID, value: record.installationId },
    { name: CookieName.ANALYTICS_JS_ANONYMOUS_ID, value: record.anonymousId },
    { name: CookieName.COUNTRY_CODE, value: record.countryCode },
    { name: CookieName.IS_KAVORU_APP_WEBVIEW, value: 'true' },
    { name: CookieName.IS_MYTECH_NATIVE_ENABLED, value: String(record.isMyVozeNative ?? false) },
    buildTrackingTransparencyCookie(granted),
    buildCookieConsentCookie(granted, now),
  ];
}

/**
 * The script that runs at the start of every web-shop page: the staging cookie, the token
 * cookies and the settings cookies, all behind the page's own host check.
 */
export function buildScriptToInjectBeforeLoad(
  record: BeforeLoadInjection,
  environment: BridgeEnvironment = getBridgeEnvironment(),
): string {
  const pieces = [
    buildJWTCookieBody(environment.jwtStagingToken, environment.isProduction),
    buildAuthenticationCookiesBody(record.authToken, record.refreshToken),
    buildCookiesScript(settingsCookies(record, environment.now)),
  ].filter((piece): piece is string => piece !== undefined && piece !== '');
  return `${guardForShopHosts(pieces.join('\n'), environment.tokenDomains)}\ntrue;`;
}
