/** @jest-environment jsdom */
import { getDevicePlatform } from './getDevicePlatform';

describe('getDevicePlatform', () => {
  it.each([
    [
      'a web view on Android',
      'Kavoru/1.2.0(samsung; Android; 10) samsung(Handset; exynos9825; SM-N975F); wv',
      'Android',
    ],
    [
      'a web view on iOS',
      'Kavoru/3.8.2(Apple; iOS; 18.1; wv) Apple(Handset; iPhone16,1; iPhone)',
      'iOS',
    ],
    ['a desktop browser', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) Safari/605.1.15', 'Web'],
    ['an upper-case marker', 'KAVORU/3.8.2(GOOGLE; ANDROID; 15; WV)', 'Android'],
  ])('reads %s', (_case, userAgent, expected) => {
    expect(getDevicePlatform(userAgent)).toBe(expected);
  });

  it.each([
    ['no text', undefined],
    ['an empty text', ''],
  ])('reads the browser agent for %s', (_case, userAgent) => {
    const agent = jest.spyOn(window.navigator, 'userAgent', 'get');
    agent.mockReturnValue('Mozilla/5.0 (Linux; Android 14; wv) Kavoru/3.8.2');
    expect(getDevicePlatform(userAgent)).toBe('Android');
    agent.mockReturnValue('Mozilla/5.0 (X11; Linux x86_64) Firefox/130.0');
    expect(getDevicePlatform(userAgent)).toBe('Web');
  });
});
