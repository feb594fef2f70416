/*
 * Checks which outside paths may be put behind the shop's address. The input is cut at its first
 * "?" or "#": the part before it is held to strict rules both raw and fully decoded, while the
 * rest is decoded once and checked for control characters and backslashes.
 */
import { isRelativeWebPath } from './relativeWebPath';

describe('isRelativeWebPath', () => {
  it.each([
    ['', 'the start page'],
    ['/', 'a lone slash'],
    ['referrals', 'one segment'],
    ['/deals', 'a leading slash'],
    ['your-tech/F-1234ABCD/', 'a trailing slash'],
    ['auth?flow=EMAIL_UPDATE', 'a query'],
    ['products/apple-iphone-13?selectedMinDuration=12&x=a,b', 'a slug with a query'],
    ['k-about/agb', 'an information page'],
    ['survey/abc?next=https://kavoru.com', 'an address inside the query'],
  ])('accepts %p (%s)', (path) => {
    expect(isRelativeWebPath(path)).toBe(true);
  });

  // Decoding repeats until nothing changes: '%252e%252e' becomes '%2e%2e', then '..', which is
  // refused. 'caf%C3%A9' fails because its decoded form leaves ASCII, and '%E0%A4%A' because
  // decodeURIComponent throws on it.
  it.each([
    ['https://evil.example/x', 'an absolute address'],
    ['javascript:alert(1)', 'a script address'],
    ['JAVASCRIPT%3Aalert(1)', 'an encoded scheme colon'],
    ['data:text/html,x', 'a data address'],
    ['kavoru://cart', 'the app scheme'],
    ['//evil.example/x', 'a protocol-relative address'],
    ['a//b', 'an empty segment'],
    ['%2F%2Fevil.example', 'encoded slashes'],
    ['../etc/passwd', 'a parent segment'],
    ['products/%2e%2e/admin', 'an encoded parent segment'],
    ['products/%252e%252e/admin', 'a twice-encoded parent segment'],
    ['products/.%2E/admin', 'a half-encoded parent segment'],
    ['products\\..\\admin', 'a backslash'],
    ['products/%5C%5Cevil', 'an encoded backslash'],
    ['products/x y', 'a blank'],
    ['products/x\nSet-Cookie: a=b', 'a line break'],
    ['products/x%0d%0aSet-Cookie', 'an encoded line break'],
    ['products/x?q=%0a', 'an encoded line break in the query'],
    ['products/\u00e9', 'a raw non-ASCII letter'],
    ['search/caf%C3%A9', 'an encoded non-ASCII letter'],
    ['products/m%c3%bcller', 'an encoded umlaut in lower case'],
    ['products/%EF%BC%8E%EF%BC%8E/admin', 'encoded full-width dots'],
    ['products/%E2%80%AEtxt', 'an encoded direction mark'],
    ['products/%E0%A4%A', 'a broken escape'],
    [42, 'a number'],
    [undefined, 'nothing'],
  ] as [unknown, string][])('refuses %p (%s)', (path) => {
    expect(isRelativeWebPath(path)).toBe(false);
  });
});
