/*
 * Checks what happens to a deep link between the attribution SDK and the app's resolver. A found
 * and accepted link must be reported to analytics and then opened; a failed, empty or refused one
 * must only produce a warning. Several cases compare what leaves through each exit: analytics and
 * monitoring get cleaned data, while the resolver gets the full link. The last case covers links
 * that arrive before a resolver exists.
 */
import { createAttributionDeepLinks } from './AttributionDeepLinks';

/**
 * The resolver is set up front, so accepted links open at once; the test for waiting links builds
 * its own instance instead.
 */
function setup() {
  const trackEvent = jest.fn();
  const logger = { warn: jest.fn(), error: jest.fn() };
  const deepLinks = createAttributionDeepLinks({ trackEvent, logger });
  const resolve = jest.fn();
  deepLinks.setResolver(resolve);
  return { deepLinks, trackEvent, logger, resolve };
}

/**
 * Wraps link data in a result that passes the status checks, so the outcome depends on the data
 * alone.
 */
const found = (data: Record<string, unknown>) => ({
  status: 'success',
  deepLinkStatus: 'FOUND',
  type: 'onDeepLinking',
  isDeferred: false,
  data,
});

describe('attribution deep links', () => {
  it('reports a found link and hands it to the resolver', () => {
    const { deepLinks, trackEvent, resolve } = setup();

    deepLinks.onDeepLink(
      found({ deep_link_value: 'kavoru://products/apple-iphone-13', campaign: 'winter' }),
    );

    expect(trackEvent).toHaveBeenCalledWith('Deeplink Triggered', {
      source: 'AppsFlyer',
      type: 'onDeepLinking',
      isDeferred: false,
      url: 'kavoru://products/apple-iphone-13',
      deep_link_value: 'kavoru://products/apple-iphone-13',
      campaign: 'winter',
    });
    expect(resolve).toHaveBeenCalledWith('kavoru://products/apple-iphone-13');
  });

  it("lets the link's data win over the SDK's fields", () => {
    const { deepLinks, trackEvent } = setup();

    // Both keys also exist on the result itself, as 'onDeepLinking' and false; the event must
    // carry the values from data.
    deepLinks.onDeepLink(found({ deep_link_value: 'deals', type: 'campaign', isDeferred: 'x' }));

    expect(trackEvent.mock.calls[0][1]).toMatchObject({ type: 'campaign', isDeferred: 'x' });
  });

  it('passes a link that no handler takes on, so it opens in the shop web view', () => {
    const { deepLinks, trackEvent, resolve } = setup();

    deepLinks.onDeepLink(found({ deep_link_value: 'https://www.kavoru.com/de-en/how-it-works' }));

    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(resolve).toHaveBeenCalledWith('https://www.kavoru.com/de-en/how-it-works');
  });

  it('sends neither query strings nor secret parameters to analytics', () => {
    const { deepLinks, trackEvent, resolve } = setup();
    const link = 'https://www.kavoru.com/de-en/auth/reset?token=s3cr3t#code=1';

    // Secrets sit in three places here: in the query and fragment of a link, in parameters of
    // their own, and in the query of another parameter. Links lose everything from the ? or # on,
    // secret keys such as Refresh_Token vanish whole, and media_source passes unchanged.
    deepLinks.onDeepLink(
      found({
        deep_link_value: link,
        link: 'https://kavoru.onelink.me/abc?deep_link_value=x&access_token=t',
        token: 's3cr3t',
        email: 'a@b.c',
        Refresh_Token: 'r',
        user_password: 'p',
        deep_link_sub1: 'kavoru://cart?voucher_token=v',
        media_source: 'newsletter',
      }),
    );

    const sent = trackEvent.mock.calls[0][1];
    // Compares the whole object, so a secret key that slipped through with a value would fail the
    // test.
    expect(sent).toEqual({
      source: 'AppsFlyer',
      type: 'onDeepLinking',
      isDeferred: false,
      url: 'https://www.kavoru.com/de-en/auth/reset',
      deep_link_value: 'https://www.kavoru.com/de-en/auth/reset',
      link: 'https://kavoru.onelink.me/abc',
      deep_link_sub1: 'kavoru://cart',
      media_source: 'newsletter',
    });
    // Searches the serialised event as well, which finds a secret under whatever key it might
    // appear.
    expect(JSON.stringify(sent)).not.toMatch(/s3cr3t|a@b\.c|token=/);
    // The resolver still gets the link whole: its handler may need the query.
    expect(resolve).toHaveBeenCalledWith(link);
  });

  it('cuts the query off a bare path value too', () => {
    const { deepLinks, trackEvent } = setup();

    // The value has no scheme or host, so the query must also be cut from plain relative text.
    deepLinks.onDeepLink(found({ deep_link_value: 'products/x?email=a@b.c' }));

    expect(trackEvent.mock.calls[0][1]).toMatchObject({
      url: 'products/x',
      deep_link_value: 'products/x',
    });
  });

  // In the user-info row the text before the @ is not the host; the part after it is. The encoded
  // row hides '..' as %2E%2E. The last row is stopped earlier, by the check that the value is a
  // string, which is why the test counts warnings and does not compare their text.
  it.each([
    ['another host', 'https://evil.example/steal'],
    ['a look-alike host', 'https://kavoru.com.evil.example/de-en'],
    ['plain http', 'http://www.kavoru.com/de-en'],
    ['a script address', 'javascript:alert(1)'],
    ['a protocol-relative address', '//evil.example'],
    ['a parent path', '../../admin'],
    ['an encoded parent path', 'products/%2E%2E/admin'],
    ['user-info that names the shop', 'https://www.kavoru.com@evil.example/'],
    ['a value that is no text', { href: 'https://evil.example' }],
  ])('refuses %s: nothing is reported or opened, monitoring gets a warning', (_case, value) => {
    const { deepLinks, trackEvent, resolve, logger } = setup();

    deepLinks.onDeepLink(found({ deep_link_value: value }));

    expect(trackEvent).not.toHaveBeenCalled();
    expect(resolve).not.toHaveBeenCalled();
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });

  // Either condition is enough: the first row fails by status although its link is marked FOUND.
  // The last row has no data at all, so the result must be turned down before data is read.
  it.each([
    [
      'a failed lookup',
      { status: 'failure', deepLinkStatus: 'FOUND', data: { deep_link_value: 'deals' } },
    ],
    ['a link not found', { status: 'success', deepLinkStatus: 'NOT_FOUND', data: {} }],
    ['an SDK error', { status: 'success', deepLinkStatus: 'ERROR' }],
  ])('logs %s as "Link not found" and sends nothing', (_case, result) => {
    const { deepLinks, trackEvent, resolve, logger } = setup();

    deepLinks.onDeepLink(result);

    expect(logger.warn).toHaveBeenCalledWith('Link not found', 'onDeepLink', expect.any(Object));
    expect(trackEvent).not.toHaveBeenCalled();
    expect(resolve).not.toHaveBeenCalled();
  });

  // Blank text is trimmed before the comparison, and undefined fails the string check, so all
  // three end in the same warning.
  it.each([[''], ['   '], [undefined]])('logs an empty value %p and sends nothing', (value) => {
    const { deepLinks, trackEvent, logger } = setup();

    deepLinks.onDeepLink(found({ deep_link_value: value }));

    expect(logger.warn).toHaveBeenCalledWith(
      'Empty deep_link_value',
      'onDeepLink',
      expect.any(Object),
    );
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('keeps secrets of a refused result out of monitoring', () => {
    const { deepLinks, logger } = setup();

    // Warnings carry the SDK result too, so it is cleaned before logging: the token key is dropped
    // and the link loses its query.
    deepLinks.onDeepLink({
      status: 'success',
      deepLinkStatus: 'NOT_FOUND',
      data: { link: 'https://kavoru.onelink.me/a?token=t', token: 't' },
    });

    expect(logger.warn.mock.calls[0][2]).toEqual({
      status: 'success',
      deepLinkStatus: 'NOT_FOUND',
      data: { link: 'https://kavoru.onelink.me/a' },
    });
  });

  it('holds a link that arrives before the resolver and hands over only the latest', () => {
    const trackEvent = jest.fn();
    // Built without setup, because that would register a resolver before the first link arrives.
    const deepLinks = createAttributionDeepLinks({
      trackEvent,
      logger: { warn: jest.fn(), error: jest.fn() },
    });
    const resolve = jest.fn();

    // With no resolver yet, 'deals' is held and then overwritten by 'cart'. The first setResolver
    // hands over 'cart' and empties the slot, so the second finds nothing and the count stays at
    // 1.
    deepLinks.onDeepLink(found({ deep_link_value: 'deals' }));
    deepLinks.onDeepLink(found({ deep_link_value: 'cart' }));
    deepLinks.setResolver(resolve);
    deepLinks.setResolver(resolve);

    expect(resolve).toHaveBeenCalledTimes(1);
    expect(resolve).toHaveBeenCalledWith('cart');
  });
});
