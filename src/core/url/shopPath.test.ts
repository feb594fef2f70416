/*
 * Checks that a path starting with "/" is joined to the shop address or refused, while a full
 * address passes through untouched for later link rules to judge.
 */
import { resolveShopPath } from './shopPath';

describe('shop paths of a sheet text', () => {
  // The path keeps its own '/de-en' segment; no store or language is added here.
  it.each<[string, string | undefined, string | undefined]>([
    [
      '/de-en/k-about/promotional-pricing',
      'https://shop.example/',
      'https://shop.example/de-en/k-about/promotional-pricing',
    ],
    ['/de-en/k-about/promotional-pricing', undefined, undefined],
    ['//evil.example/x', 'https://shop.example', undefined],
    ['/de-en/%2e%2e/admin', 'https://shop.example', undefined],
    ['https://elsewhere.example/page', 'https://shop.example', 'https://elsewhere.example/page'],
  ])('%s with shop %s gives %s', (href, base, expected) => {
    expect(resolveShopPath(href, base)).toBe(expected);
  });
});
