/*
 * Checks the three outcomes of mapping a content path: a shop page address, the input handed back,
 * or undefined when nothing may be opened.
 */
import { mapWebUrlPage } from './mapWebUrlPage';

const BASE = 'https://shop.example';

describe('mapWebUrlPage', () => {
  it('puts a shop path behind the store and language', () => {
    expect(mapWebUrlPage('/help', 'de', 'en', BASE)).toBe(`${BASE}/de-en/help`);
    // Trailing slashes of the base are cut before joining, so the result has no double slash.
    expect(mapWebUrlPage('/help?x=1#top', 'business_at', 'de', `${BASE}/`)).toBe(
      `${BASE}/business_at-de/help?x=1#top`,
    );
  });

  it.each(['https://elsewhere.example/a', 'help', '', undefined, null])(
    'hands %j back unchanged',
    (path) => {
      expect(mapWebUrlPage(path, 'de', 'en', BASE)).toBe(path);
    },
  );

  // These start with "/", so they reach the path check instead of coming back unchanged;
  // '/%2e%2e/admin' is refused because it decodes to '/../admin'.
  it.each([
    '//evil.example/x',
    '/../admin',
    '/%2e%2e/admin',
    '/%2F%2Fevil.example',
    '/a\\b',
    '/java script:x',
  ])('opens nothing for the hostile path %j', (path) => {
    expect(mapWebUrlPage(path, 'de', 'en', BASE)).toBeUndefined();
  });

  it('opens nothing without a shop address', () => {
    expect(mapWebUrlPage('/help', 'de', 'en', undefined)).toBeUndefined();
  });
});
