import { getStandinOrigin, isStandinUrl } from './standinOrigin';
import { checkShopUrl, isShopUrl } from './urlPolicy';

const SHOPS = ['kavoru.com'];
const STANDIN = 'http://127.0.0.1:4000';

describe('stand-in origin', () => {
  // A trailing slash or path is dropped, since an origin is just scheme, host and port. An https
  // address, a network address and one with user-info give none.
  it.each([
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['http://127.0.0.1:4000/', 'http://127.0.0.1:4000'],
    ['http://localhost:4000/api/', 'http://localhost:4000'],
    ['http://127.0.0.1', 'http://127.0.0.1'],
    ['https://127.0.0.1:4000', undefined],
    ['http://192.168.1.20:4000', undefined],
    ['http://127.0.0.1.evil.com:4000', undefined],
    ['http://user:pw@127.0.0.1:4000', undefined],
    ['not an address', undefined],
    [undefined, undefined],
  ])('a development build configured with %p has %p', (configured, origin) => {
    expect(getStandinOrigin(configured, false)).toBe(origin);
  });

  it('a production build never has one', () => {
    expect(getStandinOrigin(STANDIN, true)).toBeUndefined();
  });
});

describe('stand-in pages as shop addresses', () => {
  // The same address yields an origin for development and undefined for production, so the tests
  // below differ in that value alone.
  const development = getStandinOrigin(STANDIN, false);
  const production = getStandinOrigin(STANDIN, true);

  it.each([
    ['http://127.0.0.1:4000/de-de/your-voze/', true],
    ['http://127.0.0.1:4000', true],
    ['http://127.0.0.1:4001/de-de/', false],
    ['http://localhost:4000/de-de/', false],
    ['https://127.0.0.1:4000/de-de/', false],
    ['http://user@127.0.0.1:4000/de-de/', false],
    ['http://kavoru.com/', false],
    ['https://kavoru.com/de-de/', true],
  ])('a development build: %s is a shop address: %s', (address, allowed) => {
    expect(checkShopUrl(address, SHOPS, development).allowed).toBe(allowed);
  });

  it('a production build takes no stand-in page for a shop page', () => {
    // The reason is the http scheme, although the host is not among SHOPS either.
    expect(checkShopUrl('http://127.0.0.1:4000/de-de/', SHOPS, production)).toEqual({
      allowed: false,
      reason: 'scheme',
    });
    expect(checkShopUrl('https://kavoru.com/de-de/', SHOPS, production).allowed).toBe(true);
  });

  it('a build without a configured stand-in takes none', () => {
    expect(isShopUrl('http://127.0.0.1:4000/de-de/', SHOPS)).toBe(false);
  });

  it('compares the whole origin, never a prefix', () => {
    expect(isStandinUrl(new URL('http://127.0.0.1:40000/'), 'http://127.0.0.1:4000')).toBe(false);
    expect(isStandinUrl(new URL('http://127.0.0.1:4000/x'), undefined)).toBe(false);
  });
});
