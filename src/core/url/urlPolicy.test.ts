import {
  canOpenExternally,
  checkShopUrl,
  isAppSchemeUrl,
  isShopHost,
  isShopUrl,
  parseUrl,
} from './urlPolicy';

const SHOPS = ['kavoru.com', 'staging.kavoru.dev'];

describe('parseUrl', () => {
  it.each([
    undefined,
    null,
    42,
    '',
    '   ',
    'not a url',
    '/relative/path',
    'https://exa mple.com',
    'https://kav\noru.com/',
  ])('gives undefined for %p without throwing', (input) => {
    expect(parseUrl(input)).toBeUndefined();
  });
});

describe('shop addresses', () => {
  it.each([
    ['https://kavoru.com/de-de/p/phone', true],
    ['https://www.kavoru.com/', true],
    ['HTTPS://WWW.KAVORU.COM/DE-DE', true],
    ['https://shop.staging.kavoru.dev/x', true],
    ['https://kavoru.com:8443/', true],
    ['http://kavoru.com/', false],
    ['https://kavoru.com.evil.com/', false],
    ['https://evilkavoru.com/', false],
    ['https://evil.com/?next=kavoru.com', false],
    ['https://evil.com/https://kavoru.com', false],
    ['https://kavoru.com@evil.com/', false],
    ['https://user:pass@kavoru.com/', false],
    ['https://evil.com\\@kavoru.com', false],
    ['https://evil.com%2F@kavoru.com', false],
    ['https://xn--kavru-0ra.com/', false],
    ['javascript:alert(document.cookie)//kavoru.com', false],
    ['data:text/html,https://kavoru.com', false],
    ['kavoru://kavoru.com/cart', false],
    ['//kavoru.com/de-de', false],
    ['https://kavoru.com./', false],
  ])('%s is a shop address: %s', (input, expected) => {
    expect(isShopUrl(input, SHOPS)).toBe(expected);
  });

  it('tells why an address is refused', () => {
    expect(checkShopUrl('http://kavoru.com', SHOPS)).toEqual({ allowed: false, reason: 'scheme' });
    expect(checkShopUrl('https://a@kavoru.com', SHOPS)).toEqual({
      allowed: false,
      reason: 'credentials',
    });
    expect(checkShopUrl('https://other.com', SHOPS)).toEqual({ allowed: false, reason: 'host' });
    expect(checkShopUrl('%%%', SHOPS)).toEqual({ allowed: false, reason: 'unparsable' });
  });

  it('compares hosts by equality or a dot-prefixed suffix', () => {
    expect(isShopHost('kavoru.com', SHOPS)).toBe(true);
    expect(isShopHost('de.kavoru.com', SHOPS)).toBe(true);
    expect(isShopHost('notkavoru.com', SHOPS)).toBe(false);
  });

  it('accepts the built-in shop domain by default', () => {
    expect(isShopUrl('https://kavoru.com/de-en')).toBe(true);
  });
});

describe('outside links', () => {
  it.each([
    ['https://example.com/help', true],
    ['mailto:help@kavoru.com', true],
    ['tel:+4930123456', true],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app', false],
    ['sms:+4930', false],
    ['https://user:secret@example.com', false],
  ])('%s may open outside the app: %s', (input, expected) => {
    expect(canOpenExternally(input)).toBe(expected);
  });
});

describe('app scheme', () => {
  it.each([
    ['kavoru://checkout/payment?status=success', true],
    ['KAVORU://cart', true],
    ['kavoru:cart', true],
    ['https://kavoru.com/cart', false],
    ['kavoruu://cart', false],
  ])('%s uses the app scheme: %s', (input, expected) => {
    expect(isAppSchemeUrl(input)).toBe(expected);
  });
});
