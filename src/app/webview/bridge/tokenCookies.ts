import { CookieName } from '@/core/storage/CookieName';

import { getBridgeEnvironment, type BridgeEnvironment } from './BridgeEnvironment';
import { buildCookiesScript } from './cookieScript';
import { guardForShopHosts } from './shopHostGuard';
import {
  FOUR_HOURS_EXPIRATION_TIME_IN_SECONDS,
  ONE_YEAR_EXPIRATION_TIME_IN_SECONDS,
} from './WebviewCookie';

const NOTHING = 'true;';

/** The staging cookie, unguarded: callers put it behind the host check. */
export function buildJWTCookieBody(token: string | undefined, isProduction: boolean): string {
  if (isProduction || !token) return NOTHING;
  const name = JSON.stringify(CookieName.JWT_TOKEN);
  const assignment = buildCookiesScript([{ name: CookieName.JWT_TOKEN, value: token }]);
  if (assignment === '') return NOTHING;
  // A page that already has the cookie keeps its value.
  return [
    '(function () {',
    "  var names = document.cookie.split(';').map(function (c) { return c.split('=')[0].trim(); });",
    `  if (names.indexOf(${name}) !== -1) return;`,
    `  ${assignment}`,
    '})();',
  ].join('\n');
}

/** Writes "jwt_token" on a shop page of a build outside production; "true;" in production. */
export function buildJWTCookieScript(
  token?: string,
  environment: BridgeEnvironment = getBridgeEnvironment(),
): string {
  const body = buildJWTCookieBody(token ?? environment.jwtStagingToken, environment.isProduction);
  return body === NOTHING ? NOTHING : guardForShopHosts(body, environment.tokenDomains);
}

/** The two token cookies, unguarded; nothing unless both tokens are there. */
export function buildAuthenticationCookiesBody(
  authToken: string | undefined,
  refreshToken: string | undefined,
): string | undefined {
  if (!authToken || !refreshToken) return undefined;
  const script = buildCookiesScript([
    {
      name: CookieName.API_REFRESH_TOKEN,
      value: refreshToken,
      'max-age': ONE_YEAR_EXPIRATION_TIME_IN_SECONDS,
    },
    {
      name: CookieName.API_ACCESS_TOKEN,
      value: authToken,
      'max-age': FOUR_HOURS_EXPIRATION_TIME_IN_SECONDS,
    },
  ]);
  // Both cookies or neither: a page with only one token would be half signed in.
  return script.split('\n').length === 2 ? script : undefined;
}

/** The token cookies behind the page's own host check; nothing unless both tokens are there. */
export function buildAuthenticationCookiesScript(
  authToken: string | undefined,
  refreshToken: string | undefined,
  environment: BridgeEnvironment = getBridgeEnvironment(),
): string | undefined {
  const body = buildAuthenticationCookiesBody(authToken, refreshToken);
  return body === undefined ? undefined : guardForShopHosts(body, environment.tokenDomains);
}

/**
 * Removes the two token cookies that the app wrote into a shop page, behind the page's own
 * host check: a logout ends the page's session too.
 */
export function buildTokenCookiesRemovalScript(
  environment: BridgeEnvironment = getBridgeEnvironment(),
): string {
  const body = buildCookiesScript(
    [CookieName.API_ACCESS_TOKEN, CookieName.API_REFRESH_TOKEN].map((name) => ({
      name,
      value: '',
      'max-age': 0,
    })),
  );
  return guardForShopHosts(body, environment.tokenDomains);
}
