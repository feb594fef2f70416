/*
 * Checks how addresses from a web view are sorted and what the app then does with them. The first
 * suite calls the classifier with the platform given; the other two go through the decision
 * functions, which pass none. Those suites replace `systemLinking`'s two methods with mocks, so
 * the real link opener runs while no other app is started.
 */
import { classifyWebViewRequest } from '@/core/url';
import { systemLinking } from '@/services/linking';

import { decideWebViewRequest, decideWindowRequest } from './webViewRequests';

describe('classifyWebViewRequest', () => {
  // One scheme can get different verdicts: `itms-apps` passes on iOS and only with Apple's store
  // host, `market` on Android and only as `details` with a well-formed id. The two `about:`
  // documents count as pages here; `decideWindowRequest` drops them later through `page.inner`.
  it.each([
    ['https://www.kavoru.com/de-de/cart', 'ios', 'page'],
    ['http://example.com/', 'android', 'page'],
    ['about:blank', 'ios', 'page'],
    ['about:srcdoc', 'ios', 'page'],
    ['mailto:help@example.com', 'ios', 'system'],
    ['tel:+4930123456', 'android', 'system'],
    ['itms-apps://apps.apple.com/app/id123', 'ios', 'system'],
    ['itms-apps://apps.apple.com/app/id123', 'android', 'refused'],
    ['itms-apps://evil.example/app/id123', 'ios', 'refused'],
    ['market://details?id=com.example.app', 'android', 'system'],
    ['market://details?id=com.example.app', 'ios', 'refused'],
    ['market://search?q=x', 'android', 'refused'],
    ['market://details?id=../x', 'android', 'refused'],
    ['sms:+4930123456?body=hi', 'ios', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;package=com.x;end', 'android', 'refused'],
    ['whatsapp://send?text=hi', 'ios', 'refused'],
    ['file:///etc/passwd', 'android', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'ios', 'refused'],
    ['javascript:alert(1)', 'android', 'refused'],
    ['content://com.android.contacts/contacts', 'android', 'refused'],
    ['ftp://example.com/file', 'ios', 'refused'],
    ['kavoru://cart', 'ios', 'system'],
    ['not a link', 'ios', 'refused'],
  ])('%s on %s: %s', (url, platform, kind) => {
    // Only the kind is compared, so these rows say nothing about the address a verdict carries.
    expect(classifyWebViewRequest(url, platform).kind).toBe(kind);
  });

  it('sends an Android store link to the Play Store itself', () => {
    const verdict = classifyWebViewRequest('market://details?id=com.example.app', 'android');
    // For any other kind the expression is `false`, which fails against the expected address; the
    // check also narrows the type so that `url` can be read.
    expect(verdict.kind === 'system' && verdict.url.href).toBe(
      'https://play.google.com/store/apps/details?id=com.example.app',
    );
  });
});

describe('decideWebViewRequest', () => {
  // `decideWebViewRequest` returns without waiting for the opener, whose calls come in later
  // microtasks. Three turns let them finish before `openURL` is checked.
  const flush = async () => {
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
  };

  // Columns: case, address, whether the top frame asks, the returned answer, the addresses opened.
  // The `tel:` row would reach the opener from the top frame; `isTopFrame: false` alone stops it.
  it.each([
    ["a page goes to the view's own rule", 'https://example.com/', true, true, []],
    [
      'mail goes to the link opener',
      'mailto:help@example.com',
      true,
      false,
      ['mailto:help@example.com'],
    ],
    ['a frame sends nobody to another app', 'tel:+4930123456', false, false, []],
    ['a refused scheme goes nowhere', 'sms:+4930123456', true, false, []],
  ])('%s', async (_case, url, isTopFrame, loads, opened) => {
    const canOpenURL = jest.spyOn(systemLinking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(systemLinking, 'openURL').mockResolvedValue(undefined);
    // Answers true, so a true result below can only have come from the view's own rule.
    const loadPage = jest.fn(() => true);
    expect(decideWebViewRequest({ url, isTopFrame }, loadPage)).toBe(loads);
    await flush();
    expect(loadPage).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
    // Spying again on a spied method returns the same mock, so restoring it lets the next row
    // start with no recorded calls.
    canOpenURL.mockRestore();
    openURL.mockRestore();
  });
});

describe('decideWindowRequest', () => {
  // Columns: case, address, scripts run in the page, addresses opened. In the first row the quote
  // in `a"b` must arrive as `\"`, or it would end the string literal in the script early. The
  // `undefined` row stops at the type check, before any classification.
  it.each([
    [
      'a page opens in place',
      'https://example.com/a"b',
      ['window.location.assign("https://example.com/a\\"b");\ntrue;'],
      [],
    ],
    ['mail goes to the link opener', 'mailto:help@example.com', [], ['mailto:help@example.com']],
    ['an intent goes nowhere', 'intent://x#Intent;package=com.example;end', [], []],
    ['a script address goes nowhere', 'javascript:alert(1)', [], []],
    ['an empty window leaves the page in place', 'about:blank', [], []],
    ['an empty frame document leaves the page in place', 'about:srcdoc', [], []],
    ['no address goes nowhere', undefined, [], []],
  ])('%s', async (_case, targetUrl, scripts, opened) => {
    const canOpenURL = jest.spyOn(systemLinking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(systemLinking, 'openURL').mockResolvedValue(undefined);
    const openInPlace = jest.fn();
    decideWindowRequest(targetUrl, openInPlace);
    // The same wait as `flush` above; without it the empty lists would pass before the opener had
    // its turn.
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
    expect(openInPlace.mock.calls.map(([script]) => script)).toEqual(scripts);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
    canOpenURL.mockRestore();
    openURL.mockRestore();
  });
});
