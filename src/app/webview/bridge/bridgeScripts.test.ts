import { buildScriptToInjectBeforeLoad, type BeforeLoadInjection } from './beforeLoadScript';
import type { BridgeEnvironment } from './BridgeEnvironment';
import { buildConsentRecord, buildCookieConsentCookie } from './consentCookies';
import { buildCookiesScript, parseCookieString } from './cookieScript';
import { encodeCookieValue } from './encodeCookieValue';
import { runInPage } from './pageSandbox';
import { disableZoomScript, runFirstScript, WEBVIEW_READY_SCRIPT } from './pageScripts';
import { buildAuthenticationCookiesScript, buildJWTCookieScript } from './tokenCookies';
import { buildGuardedWebViewAPIscript, buildWebViewAPIscript } from './webViewApiScript';
import { parseWebviewMessage } from './webviewEvents';

const NOW = new Date('2026-12-28T10:00:00.000Z');
const staging: BridgeEnvironment = {
  isProduction: false,
  jwtStagingToken: 'staging-jwt',
  tokenDomains: ['kavoru.com'],
  now: NOW,
};
const production: BridgeEnvironment = { ...staging, isProduction: true };

const SHOP_PAGE = 'https://www.kavoru.com/de-en/your-tech';
const record: BeforeLoadInjection = {
  authToken: 'access-1',
  refreshToken: 'refresh-1',
  activeLanguage: 'en',
  countryCode: 'de',
  installationId: 'install-1',
  isTrackingGranted: true,
  anonymousId: 'anon-1',
  userId: 42,
  isMyVozeNative: true,
};

const namesOf = (writes: string[]) => writes.map((text) => text.split(' = ')[0]);

describe('cookie texts', () => {
  it('writes one assignment per record with blanks around "=" and none after ";"', () => {
    expect(
      buildCookiesScript([
        { name: 'locale', value: 'de' },
        { name: 'api_access_token', value: 'a.b.c', path: '/x', 'max-age': 14400 },
        { name: 'user_id', value: undefined, expires: 'Fri, 01 Jan 2027 00:00:00 GMT' },
      ]),
    ).toBe(
      [
        'document.cookie = "locale = de;path = /;Secure;SameSite = Lax;";',
        'document.cookie = "api_access_token = a.b.c;path = /x;max-age = 14400;Secure;SameSite = Lax;";',
        'document.cookie = "user_id = ;path = /;expires = Fri, 01 Jan 2027 00:00:00 GMT;Secure;SameSite = Lax;";',
      ].join('\n'),
    );
    expect(buildCookiesScript([])).toBe('');
  });

  it.each([
    ['a quote that would end the script string', '"+alert(1)+"', true],
    ['a script closing tag', '</script><script>alert(1)</script>', true],
    ['a line separator', 'a\u2028b', true],
    ['a semicolon that adds a domain', 'x;domain=evil.example', false],
    ['a line break', 'x\ny', false],
  ])('keeps a value with %s from running or adding attributes', (_case, value, written) => {
    const page = runInPage(buildCookiesScript([{ name: 'user_id', value }]), SHOP_PAGE);
    expect(page.cookieWrites).toEqual(
      written ? [`user_id = ${value};path = /;Secure;SameSite = Lax;`] : [],
    );
  });

  it('encodes the consent record as the web shop reads it', () => {
    expect(encodeCookieValue({ a: 'b c', d: [1, 2], e: 'x/y:z' })).toBe(
      '{%22a%22:%22b%20c%22%2C%22d%22:[1%2C2]%2C%22e%22:%22x/y:z%22}',
    );
  });

  it('dates the consent record one calendar year ahead', () => {
    expect(buildConsentRecord(false, new Date('2028-02-29T12:00:00.000Z'))).toEqual({
      preferenceCookie: false,
      statisticsCookie: false,
      marketingCookie: false,
      explicitConsent: false,
      consentTimestamp: Date.parse('2028-02-29T12:00:00.000Z'),
      consentExpiration: '2029-03-01T12:00:00.000Z',
    });
    expect(buildCookieConsentCookie(true, NOW)).toEqual({
      name: 'cookieconsent',
      value: encodeCookieValue(buildConsentRecord(true, NOW)),
      path: '/',
      'max-age': 31536000,
    });
  });

  it('reads a page cookie text', () => {
    expect(parseCookieString(' a=1; b = two ;flag;c=x=y')).toEqual({
      a: '1',
      b: 'two',
      flag: '',
      c: 'x=y',
    });
  });
});

describe('before-load script', () => {
  it('writes the fourteen cookies in order on a shop page', () => {
    const page = runInPage(buildScriptToInjectBeforeLoad(record, staging), SHOP_PAGE);
    expect(namesOf(page.cookieWrites)).toEqual([
      'jwt_token',
      'api_refresh_token',
      'api_access_token',
      'user_id',
      'locale',
      'nativeFlowActive',
      'installationId',
      'deviceId',
      'ajs_anonymous_id',
      'countryCode',
      'isKavoruAppWebview',
      'is_mytech_native_enabled',
      'marketing_cookie_consent',
      'cookieconsent',
    ]);
    expect(page.cookieWrites.slice(0, 5)).toEqual([
      'jwt_token = staging-jwt;path = /;Secure;SameSite = Lax;',
      'api_refresh_token = refresh-1;path = /;max-age = 31536000;Secure;SameSite = Lax;',
      'api_access_token = access-1;path = /;max-age = 14400;Secure;SameSite = Lax;',
      'user_id = 42;path = /;Secure;SameSite = Lax;',
      'locale = en;path = /;Secure;SameSite = Lax;',
    ]);
    expect(page.cookieWrites.slice(7)).toEqual([
      'deviceId = install-1;path = /;Secure;SameSite = Lax;',
      'ajs_anonymous_id = anon-1;path = /;Secure;SameSite = Lax;',
      'countryCode = de;path = /;Secure;SameSite = Lax;',
      'isKavoruAppWebview = true;path = /;Secure;SameSite = Lax;',
      'is_mytech_native_enabled = true;path = /;Secure;SameSite = Lax;',
      'marketing_cookie_consent = true;path = /;max-age = 31536000;Secure;SameSite = Lax;',
      `cookieconsent = ${encodeCookieValue(buildConsentRecord(true, NOW))};path = /;max-age = 31536000;Secure;SameSite = Lax;`,
    ]);
    expect(page.result).toBe(true);
  });

  it('writes no staging cookie in production, and keeps one the page already has', () => {
    const inProduction = runInPage(buildScriptToInjectBeforeLoad(record, production), SHOP_PAGE);
    expect(namesOf(inProduction.cookieWrites)).not.toContain('jwt_token');
    const kept = runInPage(
      buildScriptToInjectBeforeLoad(record, staging),
      SHOP_PAGE,
      'a=1; jwt_token=old',
    );
    expect(namesOf(kept.cookieWrites)).not.toContain('jwt_token');
    expect(buildJWTCookieScript(undefined, production)).toBe('true;');
  });

  it('writes no token cookie while logged out or with one token only', () => {
    const loggedOut = { ...record, authToken: undefined };
    const page = runInPage(buildScriptToInjectBeforeLoad(loggedOut, staging), SHOP_PAGE);
    expect(namesOf(page.cookieWrites)).not.toContain('api_refresh_token');
    expect(namesOf(page.cookieWrites)).not.toContain('api_access_token');
    expect(buildAuthenticationCookiesScript('a', '', staging)).toBeUndefined();
    expect(buildAuthenticationCookiesScript('a', 'b;domain=evil.example', staging)).toBeUndefined();
  });

  it('writes "false" flags and empty texts for what is not known yet', () => {
    const page = runInPage(buildScriptToInjectBeforeLoad({}, production), SHOP_PAGE);
    expect(page.cookieWrites).toContain('user_id = ;path = /;Secure;SameSite = Lax;');
    expect(page.cookieWrites).toContain(
      'is_mytech_native_enabled = false;path = /;Secure;SameSite = Lax;',
    );
    expect(page.cookieWrites).toContain(
      'marketing_cookie_consent = false;path = /;max-age = 31536000;Secure;SameSite = Lax;',
    );
  });
});

describe('token scripts check the page host themselves', () => {
  const tokenScripts: [string, string][] = [
    ['before-load', buildScriptToInjectBeforeLoad(record, staging)],
    [
      'authentication cookies',
      buildAuthenticationCookiesScript('access-1', 'refresh-1', staging) ?? '',
    ],
    ['staging cookie', buildJWTCookieScript('staging-jwt', staging)],
  ];

  it.each([
    'https://kavoru.com/de-en',
    'https://www.kavoru.com/de-en',
    'https://WWW.Kavoru.COM/de-en',
    'https://business.kavoru.com/business_es-es',
  ])('write on %s', (href) => {
    for (const [, script] of tokenScripts) {
      expect(runInPage(script, href).cookieWrites.length).toBeGreaterThan(0);
    }
  });

  it.each([
    'https://evilkavoru.com/de-en',
    'https://kavoru.com.evil.example/de-en',
    'https://evil.example/de-en?next=kavoru.com',
    'https://evil.example/kavoru.com/',
    'http://www.kavoru.com/de-en',
  ])('write nothing on %s', (href) => {
    for (const [name, script] of tokenScripts) {
      expect([name, runInPage(script, href).cookieWrites]).toEqual([name, []]);
    }
  });
});

describe('web-view token pushes: the in-page check', () => {
  const scripts: [string, string][] = [
    ['before-load', buildScriptToInjectBeforeLoad(record, staging)],
    [
      'authentication cookies',
      buildAuthenticationCookiesScript('access-1', 'refresh-1', staging) ?? '',
    ],
    ['staging cookie', buildJWTCookieScript('staging-jwt', staging)],
    ['token push', buildGuardedWebViewAPIscript('TOKENS_UPDATED', { authToken: 'a' }, staging)],
  ];

  it.each([
    ['Array.prototype.some', 'Array.prototype.some = function () { return true; };'],
    ['String.prototype.slice', "String.prototype.slice = function () { return '.kavoru.com'; };"],
    [
      'String.prototype.toLowerCase',
      "String.prototype.toLowerCase = function () { return 'kavoru.com'; };",
    ],
    [
      'String',
      "String = function () { return { toLowerCase: function () { return 'kavoru.com'; } }; };",
    ],
  ])('cannot be fooled by a page that replaced %s', (_, replacement) => {
    for (const [name, script] of scripts) {
      const page = runInPage(`${replacement}\n${script}`, 'https://evil.example/');
      expect([name, page.cookieWrites, page.queue]).toEqual([name, [], undefined]);
    }
  });
});

describe('cookie attributes', () => {
  it('marks every cookie the app writes Secure and SameSite=Lax', () => {
    const page = runInPage(buildScriptToInjectBeforeLoad(record, staging), SHOP_PAGE);
    expect(page.cookieWrites.length).toBeGreaterThan(5);
    for (const text of page.cookieWrites) {
      const attributes = text.split(';').map((part) => part.trim().toLowerCase());
      expect([text, attributes]).toEqual([
        text,
        expect.arrayContaining(['secure', 'samesite = lax']),
      ]);
    }
  });
});

describe('push and page scripts', () => {
  it('creates the queue when the page has none and appends the event', () => {
    const page = runInPage(
      buildWebViewAPIscript('NATIVE_AUTH_STATE_UPDATED', { nativeAuthActive: true }),
      SHOP_PAGE,
    );
    expect(page.queue).toEqual([['fire', 'NATIVE_AUTH_STATE_UPDATED', { nativeAuthActive: true }]]);
    expect(page.result).toBe(true);
  });

  it('appends to an existing queue', () => {
    const script = `window.InWebViewAPI = [1];\n${buildWebViewAPIscript('NATIVE_FLOW_STATE_UPDATED', { nativeFlowActive: true })}`;
    expect(runInPage(script, SHOP_PAGE).queue).toEqual([
      1,
      ['fire', 'NATIVE_FLOW_STATE_UPDATED', { nativeFlowActive: true }],
    ]);
  });

  it('carries hostile payload texts as data, not code', () => {
    const payload = { authToken: '"]);window.pwned=1;//', refreshToken: '</script>', maxAge: 3600 };
    const page = runInPage(
      buildGuardedWebViewAPIscript('TOKENS_UPDATED', payload, staging),
      SHOP_PAGE,
    );
    expect(page.queue).toEqual([['fire', 'TOKENS_UPDATED', payload]]);
  });

  it('pushes tokens only into shop pages', () => {
    const script = buildGuardedWebViewAPIscript('TOKENS_UPDATED', { authToken: 'a' }, staging);
    expect(runInPage(script, 'https://kavoru.com.evil.example/').queue).toBeUndefined();
  });

  it('posts the ready message and runs the after-load script', () => {
    expect(runInPage(WEBVIEW_READY_SCRIPT, SHOP_PAGE).posted).toEqual([
      '{"eventName":"WEBVIEW_IS_READY","args":[]}',
    ]);
    expect(runInPage(disableZoomScript, SHOP_PAGE).result).toBe(true);
    const first = runInPage(runFirstScript(staging), SHOP_PAGE);
    expect(first.cookieWrites).toEqual(['jwt_token = staging-jwt;path = /;Secure;SameSite = Lax;']);
    expect(first.posted).toHaveLength(1);
  });
});

describe('parseWebviewMessage', () => {
  it.each([
    [
      '{"eventName":"GET_QR_CODE","args":[{"url":"https://x"}]}',
      { eventName: 'GET_QR_CODE', args: [{ url: 'https://x' }] },
    ],
    ['{"eventName":"REQUEST_LOGOUT"}', { eventName: 'REQUEST_LOGOUT', args: [] }],
    ['{"eventName":7}', undefined],
    ['null', undefined],
    ['not json', undefined],
    [undefined, undefined],
  ])('%p', (text, expected) => {
    expect(parseWebviewMessage(text)).toEqual(expected);
  });
});
