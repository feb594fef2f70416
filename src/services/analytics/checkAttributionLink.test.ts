/*
 * Runs two tables of values through checkAttributionLink: links that must be allowed, in each of
 * the three accepted shapes, and values that must be refused.
 */
import { checkAttributionLink } from './checkAttributionLink';

describe('checkAttributionLink', () => {
  it.each([
    ['an app-scheme link', 'kavoru://products/apple-iphone-13'],
    ['an app-scheme link with a query', 'kavoru://products/apple-iphone-13?selectedMinDuration=12'],
    ['a shop address', 'https://www.kavoru.com/de-en/products/apple-iphone-13'],
    ['a shop subdomain', 'https://business.kavoru.com/business_es-es/deals'],
    ['a shop root', 'https://kavoru.com/'],
    ['a relative path', 'products/apple-iphone-13'],
    ['a path with a leading slash', '/deals'],
    ['surrounding blanks', '  kavoru://cart  '],
  ])('allows %s', (_case, link) => {
    expect(checkAttributionLink(link)).toEqual({ allowed: true, link: link.trim() });
  });

  it.each([
    ['another host', 'https://evil.example/de-en/products/x'],
    ['a look-alike host', 'https://kavoru.com.evil.example/de-en'],
    ['a host that only ends in the shop name', 'https://evilkavoru.com/de-en'],
    ['the shop name in the user-info', 'https://kavoru.com@evil.example/'],
    ['plain http', 'http://www.kavoru.com/de-en'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['another app scheme', 'otherapp://products/x'],
    ['an app scheme without slashes', 'kavoru:products'],
    ['an app-scheme link with user-info', 'kavoru://user@evil.example/x'],
    ['an empty app-scheme link', 'kavoru://'],
    ['a protocol-relative address', '//evil.example/path'],
    ['a parent segment', '../../etc/passwd'],
    ['an encoded parent segment', 'products/%2e%2e/%2e%2e/admin'],
    ['an empty segment', 'products//evil.example'],
    ['a backslash', 'products\\..\\admin'],
    ['a shop path with a parent segment', 'https://www.kavoru.com/de-en/%2e%2e/x'],
    ['a shop address without slashes', 'https:kavoru.com/de-en'],
    ['an app-scheme parent segment', 'kavoru://products/../../x'],
    ['a line break', 'products/x\nSet-Cookie: a=b'],
    ['blanks only', '   '],
    ['no text', 42],
    ['nothing', undefined],
  ])('refuses %s', (_case, link) => {
    // A refusal has one shape whatever the cause and gives no link back.
    expect(checkAttributionLink(link)).toEqual({ allowed: false });
  });
});
