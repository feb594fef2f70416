/*
 * Checks how a path's first segment is read as a store with an optional language, and how the page
 * path is split around it. The splitter relies on the parser: a first segment that names no store
 * stays among the ordinary segments.
 */
import { parseStoreLanguageSegment, splitShopPagePath } from './StoreLanguageSegment';

describe('parseStoreLanguageSegment', () => {
  it.each([
    ['de-en', { storeCode: 'de', language: 'en' }],
    ['DE-DE', { storeCode: 'de', language: 'de' }],
    ['business_es-es', { storeCode: 'business_es', language: 'es' }],
    ['business-de', { storeCode: 'business', language: 'de' }],
    ['us', { storeCode: 'us' }],
  ])('%s names a store and language', (segment, expected) => {
    expect(parseStoreLanguageSegment(segment)).toEqual(expected);
  });

  // The split is at the first dash, so 'de-en-x' leaves 'en-x' as its language and 'de-' leaves an
  // empty one; neither is supported.
  it.each(['products', 'de-fr', 'fr-en', 'de-en-x', 'de-', '', 'business_fr-de', undefined])(
    '%p names none',
    (segment) => {
      expect(parseStoreLanguageSegment(segment)).toBeUndefined();
    },
  );
});

describe('splitShopPagePath', () => {
  // Empty pieces are filtered out first, so '/' hands undefined to the parser.
  it.each([
    [
      '/de-en/products/x',
      { locale: { storeCode: 'de', language: 'en' }, segments: ['products', 'x'] },
    ],
    ['/de/your-tech/', { locale: { storeCode: 'de' }, segments: ['your-tech'] }],
    ['/products/x', { segments: ['products', 'x'] }],
    ['/', { segments: [] }],
  ])('%s', (pathname, expected) => {
    expect(splitShopPagePath(pathname)).toEqual(expected);
  });
});
