/*
 * Checks how a product page address is built from its parts, and that the base falls back to the
 * address connected through webshopBaseUrl when none is passed.
 */
import { getProductUrl } from './productUrl';
import { webshopBaseUrl } from './webshopBaseUrl';

const SHOP = 'https://www.kavoru.com';

// The connected address is shared module state; left in place, it would reach later tests that
// expect no shop.
afterEach(() => webshopBaseUrl.connect(undefined));

describe('product page of the web shop', () => {
  // Each part is percent-encoded on its own, so the slug 'a/../b?x=1' stays a single segment and
  // cannot add a folder or a query. A row with an undefined base falls back to the connected
  // address, and none is connected here.
  it.each([
    ['de', 'en', 'aurel-x', SHOP, `${SHOP}/de-en/products/aurel-x`],
    ['de', 'en', 'aurel-x', `${SHOP}//`, `${SHOP}/de-en/products/aurel-x`],
    ['business_at', 'de', 'aurel-x', SHOP, `${SHOP}/business_at-de/products/aurel-x`],
    ['de', 'en', 'phone x', SHOP, `${SHOP}/de-en/products/phone%20x`],
    ['de', 'en', 'a/../b?x=1', SHOP, `${SHOP}/de-en/products/a%2F..%2Fb%3Fx%3D1`],
    [undefined, 'en', 'aurel-x', SHOP, ''],
    ['', 'en', 'aurel-x', SHOP, ''],
    ['de', 'en', 'aurel-x', undefined, ''],
    ['de', 'en', 'aurel-x', '', ''],
  ])('store %p in %p, slug %p on %p: %p', (store, language, slug, base, url) => {
    expect(getProductUrl(store, language, slug, base)).toBe(url);
  });

  it("takes the shell's web shop unless given one, and is empty while the shell has none", () => {
    // This has to run before connect, while no shop address is set.
    expect(getProductUrl('de', 'en', 'aurel-x')).toBe('');
    webshopBaseUrl.connect(() => SHOP);
    expect(getProductUrl('nl', 'nl', 'aurel-x')).toBe(`${SHOP}/nl-nl/products/aurel-x`);
  });
});
