/*
 * Checks the text side of deeplinks: stripping a link to its path, splitting that path into a
 * context and the rest, reading its query, and telling attribution links from others. The cases
 * follow the order in which a link passes through these steps, so the output of one group has the
 * form that the next takes as input. Tests that feed in broken input spy on the shared logger,
 * both to count reports and to keep them quiet, and restore it at their end.
 */
import { ApplicationLogger } from '@/core/logging';

import { getURLParams, getURLText } from './queryParams';
import {
  getURLContext,
  getURLSubpaths,
  isAppsFlyerOnelink,
  isWebLink,
  removeHostname,
} from './urlParsing';

describe('removeHostname', () => {
  // For a shop address the first path segment is dropped without a look at it.
  // "/de-en/products/apple-iphone-13" therefore keeps "products/", while
  // "/products/apple-iphone-13", which has no language segment, loses it. "/de-en" has no second
  // segment and gives an empty path. The "#top" disappears because only the path and the query are
  // put together again.
  it.each([
    [
      'kavoru://products/apple-iphone-13?selectedMinDuration=12',
      'products/apple-iphone-13?selectedMinDuration=12',
    ],
    ['KAVORU://cart', 'cart'],
    ['https://www.kavoru.com/de-en/products/apple-iphone-13', 'products/apple-iphone-13'],
    [
      'https://kavoru.com/business_es-es/discovery/products?deal=true',
      'discovery/products?deal=true',
    ],
    ['https://www.kavoru.com/products/apple-iphone-13', 'apple-iphone-13'],
    ['https://www.kavoru.com/de-en', ''],
    ['https://www.kavoru.com/de-en/cart#top', 'cart'],
    ['products/apple-iphone-13', 'products/apple-iphone-13'],
    // Not shop addresses: kept whole, so they end in the fallback.
    ['https://kavoru.com.evil.example/de-en/cart', 'https://kavoru.com.evil.example/de-en/cart'],
    ['https://evilkavoru.com/de-en/cart', 'https://evilkavoru.com/de-en/cart'],
    ['https://kavoru.com@evil.example/de-en/cart', 'https://kavoru.com@evil.example/de-en/cart'],
    ['http://www.kavoru.com/de-en/cart', 'http://www.kavoru.com/de-en/cart'],
    [
      'https://evil.example/?u=https://kavoru.com/de-en/cart',
      'https://evil.example/?u=https://kavoru.com/de-en/cart',
    ],
    ['evil://kavoru://cart', 'evil://kavoru://cart'],
  ])('%s gives %p', (link, expected) => {
    expect(removeHostname(link)).toBe(expected);
  });

  // A shop name inside the path of another host does not count, since the check looks at the host
  // of the parsed address.
  it('tells shop links by their parsed host', () => {
    expect(isWebLink('https://www.kavoru.com/de-en')).toBe(true);
    expect(isWebLink('https://evil.example/www.kavoru.com/')).toBe(false);
  });
});

describe('getURLContext and getURLSubpaths', () => {
  // "cart/" splits into "cart" and an empty segment, so its rest is empty just as for "cart".
  // "your-tech/F-1234ABCD/" splits into three, and joining the last two brings the closing slash
  // back. The query is cut off before the split, which keeps the slash in "returnTo=/cart" from
  // counting as a segment.
  it.each([
    ['cart', { context: 'cart', remainingPath: '' }],
    ['cart/', { context: 'cart', remainingPath: '' }],
    ['auth/login?flow=x', { context: 'auth', remainingPath: 'login?flow=x' }],
    ['products/slug?a=1?b=2', { context: 'products', remainingPath: 'slug?a=1?b=2' }],
    [
      'checkout/payment?status=success&returnTo=/cart?x=1',
      { context: 'checkout', remainingPath: 'payment?status=success&returnTo=/cart?x=1' },
    ],
    ['your-tech/F-1234ABCD/', { context: 'your-tech', remainingPath: 'F-1234ABCD/' }],
    ['', { context: '', remainingPath: '' }],
  ])('%p', (path, expected) => {
    expect(getURLContext(path)).toEqual(expected);
  });

  // The two functions answer differently: one gives undefined, the other hands the value back
  // unchanged. Each reports once, which makes the two calls.
  it('reports a path that is not a text', () => {
    const spy = jest
      .spyOn(ApplicationLogger.shared, 'captureException')
      .mockImplementation(() => undefined);
    expect(getURLContext(undefined)).toBeUndefined();
    expect(getURLSubpaths(7)).toBe(7);
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });

  it('takes the sub-path before the query', () => {
    expect(getURLSubpaths('payment?status=success')).toBe('payment');
  });
});

// Broken escapes in keys and in values alike.
const BROKEN_PAIRS = Array.from({ length: 50 }, (_, i) => `v${i}=100%&%E0${i}=1`).join('&');

describe('getURLParams', () => {
  // Values are typed by their look, but only where no character is lost: "12" becomes 12, whereas
  // a 20-digit id is beyond what a number holds exactly and stays text. A key without "=" gives
  // null, and one with "=" but nothing after it gives an empty text.
  it.each([
    ['no query', 'cart', {}],
    [
      'booleans and numbers',
      'x?deal=true&hide=false&rentalPlan=12&priceMin=9.5&neg=-3',
      { deal: true, hide: false, rentalPlan: 12, priceMin: 9.5, neg: -3 },
    ],
    [
      'lists',
      'x?brand=Apple,Samsung&mixed=1,true,a',
      { brand: ['Apple', 'Samsung'], mixed: [1, true, 'a'] },
    ],
    ['decoding', 'x?q=apple+iphone%2013&e=a%40b.c', { q: 'apple iphone 13', e: 'a@b.c' }],
    ['a key without a value', 'x?flag&blank=', { flag: null, blank: '' }],
    ['long ids stay text', 'x?id=12345678901234567890', { id: '12345678901234567890' }],
    [
      'texts that only look numeric stay text',
      'x?a=0x10&b=1e3&c=%20',
      { a: '0x10', b: '1e3', c: ' ' },
    ],
    ['object-machinery keys are ignored', 'x?__proto__=1&constructor=2&ok=3', { ok: 3 }],
  ])('%s', (_case, path, expected) => {
    const params = getURLParams(path);
    expect(params).toEqual(expected);
    // toEqual does not compare prototypes, so this line is what shows that a "__proto__" key left
    // the result a plain object.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });

  // Pairs end at "&" and a key ends at its first "=", so "redirect=/cart?x=1" keeps "/cart?x=1"
  // whole and "status" is still read after it. A pair that cannot be decoded is left out without
  // costing its neighbours.
  it.each([
    [
      'an encoded comma separates items',
      'x?brand=Apple%2CSamsung',
      { brand: ['Apple', 'Samsung'] },
    ],
    ['a later "?" is part of a value', 'x?a=1?b=2&c=3', { a: '1?b=2', c: 3 }],
    [
      'a nested return address keeps the values after it',
      'payment?redirect=/cart?x=1&status=success&paymentMethodId=pm_1',
      { redirect: '/cart?x=1', status: 'success', paymentMethodId: 'pm_1' },
    ],
    [
      'a broken escape drops its value alone',
      'payment?note=100%&status=success&paymentMethodId=pm_1',
      { status: 'success', paymentMethodId: 'pm_1' },
    ],
    ['a broken escape in a key drops its pair alone', 'x?%E0%A4=1&brand=Apple', { brand: 'Apple' }],
  ])('reads value by value: %s', (_case, path, expected) => {
    const spy = jest
      .spyOn(ApplicationLogger.shared, 'captureException')
      .mockImplementation(() => undefined);
    expect(getURLParams(path)).toEqual(expected);
    spy.mockRestore();
  });

  // The broken "email" comes before "token" in the first link and must not stop the read; in the
  // second the token itself is broken and counts as absent.
  it.each([
    ['reset-password?email=a%b&token=abc?def', 'abc?def'],
    ['reset-password?token=100%&x=1', undefined],
  ])('reads one text value of %p without the others', (path, expected) => {
    const spy = jest
      .spyOn(ApplicationLogger.shared, 'captureException')
      .mockImplementation(() => undefined);
    expect(getURLText(path, 'token')).toBe(expected);
    spy.mockRestore();
  });

  it('reports a broken escape without its value', () => {
    const spy = jest
      .spyOn(ApplicationLogger.shared, 'captureException')
      .mockImplementation(() => undefined);
    // The only pair is broken, so what remains is an empty object, not undefined and not a thrown
    // error.
    expect(getURLParams('x?q=%E0%A4%A')).toEqual({});
    expect(spy).toHaveBeenCalled();
    expect(JSON.stringify(spy.mock.calls)).not.toContain('%E0');
    spy.mockRestore();
  });

  // Each of the 50 rounds adds a broken value ("v7=100%") and a broken key ("%E07"), 100 broken
  // pairs in all. One report per link, not per pair, keeps a single bad link from flooding the
  // log.
  it.each([
    ['getURLParams', () => getURLParams(`x?${BROKEN_PAIRS}`)],
    ['getURLText', () => getURLText(`x?${BROKEN_PAIRS}`, 'v7')],
  ])('%s reports a link of many broken escapes once', (_name, read) => {
    const spy = jest
      .spyOn(ApplicationLogger.shared, 'captureException')
      .mockImplementation(() => undefined);
    read();
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  // getURLParams would turn "000123" into a number and lose its zeros, hence the separate text
  // read. In "a%2Bb+c" the bare plus becomes a space while the escaped one stays a plus, so plus
  // signs have to be replaced before the escapes are decoded.
  it('reads tokens as text, digits and all', () => {
    expect(getURLText('reset-password?token=000123', 'token')).toBe('000123');
    expect(getURLText('reset-password?token=a%2Bb+c', 'token')).toBe('a+b c');
    expect(getURLText('reset-password', 'token')).toBeUndefined();
  });
});

// The host must be onelink.me itself or end in ".onelink.me"; the same name in a path or at the
// front of a longer host does not match. By query, "af_deeplink" counts only with the value
// "true", while "deep_link_value" counts by being there at all.
describe('isAppsFlyerOnelink', () => {
  it.each([
    ['https://kavoru.onelink.me/abc', true],
    ['https://onelink.me/abc', true],
    ['kavoru://products/x?af_deeplink=true', true],
    ['kavoru://products/x?deep_link_value=products', true],
    ['https://onelink.me.evil.example/abc', false],
    ['https://evil.example/onelink.me', false],
    ['kavoru://products/x?af_deeplink=false', false],
    ['', false],
    [undefined, false],
  ])('%p: %s', (link, expected) => {
    expect(isAppsFlyerOnelink(link)).toBe(expected);
  });
});
