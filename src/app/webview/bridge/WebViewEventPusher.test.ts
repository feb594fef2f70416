import { ApplicationLogger } from '@/core/logging';
import { storeTokens } from '@/core/secureStorage/credentials';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { CoreStore } from '@/core/stores/core/CoreStore';
import type { WebView } from '@/services/webview';
import { flush } from '@/test/async';

import { CookieManager } from './CookieManager';
import {
  clearWebViewPageUrl,
  getCurrentWebViewPageUrl,
  setCurrentWebViewPageUrl,
} from './currentPage';
import { WebViewEventPusher } from './WebViewEventPusher';

function mountWebView(pageUrl: string | undefined, isLoggedIn = true) {
  AccountStore.setState({ isLoggedIn });
  const scripts: string[] = [];
  const webView = {
    injectJavaScript: (script: string) => scripts.push(script),
  } as unknown as WebView;
  CoreStore.getState().setWebViewRef({ current: webView });
  setCurrentWebViewPageUrl(pageUrl);
  return scripts;
}

describe('WebViewEventPusher', () => {
  let captured: jest.SpyInstance;
  beforeEach(() => {
    captured = jest
      .spyOn(ApplicationLogger.shared, 'captureException')
      .mockImplementation(() => undefined);
  });
  afterEach(() => captured.mockRestore());

  it('pushes new tokens and their cookies into a shop page', async () => {
    await storeTokens({ authToken: 'access-1', refreshToken: 'refresh-1', expireTime: 3600 });
    const scripts = mountWebView('https://www.kavoru.com/de-en/your-tech');
    await WebViewEventPusher.pushEvent('TOKENS_UPDATED');
    await flush();
    expect(scripts).toHaveLength(2);
    expect(scripts.join('\n')).toContain('"maxAge":3600');
    expect(scripts.join('\n')).toContain('api_access_token = access-1');
    expect(
      scripts.every((script) => script.startsWith('\n(function () {') && script.endsWith('true;')),
    ).toBe(true);
  });

  it.each([
    ['a page of another host', 'https://evil.example/'],
    ['a look-alike host', 'https://kavoru.com.evil.example/'],
    ['a page whose address is not known', undefined],
  ])('injects no token script into %s', async (_case, url) => {
    await storeTokens({ authToken: 'access-1', refreshToken: 'refresh-1' });
    const scripts = mountWebView(url);
    await WebViewEventPusher.pushEvent('TOKENS_UPDATED');
    await flush();
    expect(scripts).toEqual([]);
  });

  it('reports missing tokens and injects nothing', async () => {
    await storeTokens({ authToken: 'access-1', refreshToken: '' });
    const scripts = mountWebView('https://www.kavoru.com/');
    await WebViewEventPusher.pushEvent('TOKENS_UPDATED');
    await flush();
    expect(scripts).toEqual([]);
    expect(captured).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Authorization Tokens not available' }),
    );
  });

  it('pushes the native states into any page', async () => {
    const scripts = mountWebView('https://partner.example/');
    await WebViewEventPusher.pushEvent('NATIVE_AUTH_STATE_UPDATED');
    await WebViewEventPusher.pushEvent('NATIVE_FLOW_STATE_UPDATED');
    expect(scripts[0]).toContain('["fire","NATIVE_AUTH_STATE_UPDATED",{"nativeAuthActive":true}]');
    expect(scripts[1]).toContain('["fire","NATIVE_FLOW_STATE_UPDATED",{"nativeFlowActive":true}]');
  });

  it('drops every injection while no web view is mounted', async () => {
    await storeTokens({ authToken: 'access-1', refreshToken: 'refresh-1' });
    CoreStore.getState().setWebViewRef({ current: null });
    setCurrentWebViewPageUrl('https://www.kavoru.com/');
    await expect(WebViewEventPusher.pushEvent('TOKENS_UPDATED')).resolves.toBeUndefined();
    expect(() => CookieManager.injectMarketingCookieConsent(true)).not.toThrow();
  });
});

describe('web-view token pushes', () => {
  const SHOP = 'https://www.kavoru.com/de-en/your-tech';

  it('pushes no tokens and writes no token cookies while nobody is logged in', async () => {
    await storeTokens({ authToken: 'access-1', refreshToken: 'refresh-1' });
    const scripts = mountWebView(SHOP, false);
    await WebViewEventPusher.pushEvent('TOKENS_UPDATED');
    await CookieManager.injectAuthenticationCookies();
    await flush();
    expect(scripts).toEqual([]);
  });

  it('keeps the last address per web view: the next one does not inherit a shop page', async () => {
    await storeTokens({ authToken: 'access-1', refreshToken: 'refresh-1' });
    mountWebView(SHOP);
    const next = mountWebView(undefined);
    await WebViewEventPusher.pushEvent('TOKENS_UPDATED');
    await flush();
    expect(next).toEqual([]);
  });

  it('forgets the address of a web view that has closed', async () => {
    await storeTokens({ authToken: 'access-1', refreshToken: 'refresh-1' });
    const scripts = mountWebView(SHOP);
    const holder = CoreStore.getState().webViewRef;
    clearWebViewPageUrl(holder);
    expect(getCurrentWebViewPageUrl(holder)).toBeUndefined();
    await WebViewEventPusher.pushEvent('TOKENS_UPDATED');
    await flush();
    expect(scripts).toEqual([]);
  });
});

describe('CookieManager', () => {
  it('writes the consent cookies into any page', () => {
    const scripts = mountWebView('https://partner.example/');
    CookieManager.injectMarketingCookieConsent(false);
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).toContain('marketing_cookie_consent = false;path = /;max-age = 31536000;');
    expect(scripts[0]).toContain('%22marketingCookie%22:false');
  });

  it('writes token cookies only into shop pages', () => {
    const scripts = mountWebView('https://partner.example/');
    CookieManager.injectCookies([{ name: 'api_access_token', value: 'a' }]);
    expect(scripts).toEqual([]);
  });
});
