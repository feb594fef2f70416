/*
 * Checks that the platform is read out of the user agent's text. A Macintosh browser counts as
 * Web, not iOS, and a missing user agent falls back to Web as well.
 */
import { SAMPLE_USER_AGENT } from '@/core/config/buildInfo';

import { getDevicePlatform } from './getDevicePlatform';

describe('getDevicePlatform', () => {
  it.each([
    ['the app user agent', SAMPLE_USER_AGENT, 'Android'],
    [
      'a web view on iOS',
      'Kavoru/3.8.2(Apple; iOS; 18.1; wv) Apple(Handset; iPhone16,1; iPhone)',
      'iOS',
    ],
    ['a desktop browser', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) Safari/605.1.15', 'Web'],
    ['no text', undefined, 'Web'],
  ])('reads %s', (_case, userAgent, expected) => {
    expect(getDevicePlatform(userAgent)).toBe(expected);
  });
});
