/** @jest-environment jsdom */
import { getDeviceBrand, getDeviceProperties, getDeviceType, getOSProperties } from './device';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const GALAXY_TAB =
  'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';
const APP_ANDROID = 'Kavoru/3.8.2(samsung; Android; 14) samsung(Handset; SM-S911B); wv';

function useAgent(agent: string) {
  jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(agent);
}

describe('getDeviceType', () => {
  it.each([
    ['a phone the parser knows', IPHONE, 'Mobile'],
    ['a tablet the parser knows', GALAXY_TAB, 'Tablet'],
    ['a desktop browser', MAC, 'Computer'],
    ['android without "mobile" after it', 'someapp android 12 build', 'Tablet'],
    ['android followed by "mobile"', 'someapp android 12 mobile', 'Mobile'],
    ['windows with "touch" and no "phone" after it', 'windows nt 10; touch', 'Tablet'],
    ['windows followed by "phone"', 'windows touch phone', 'Mobile'],
    ['puffin not followed by ip/ap/wp', 'puffin/9.0 xl', 'Tablet'],
    ['puffin followed by "ip"', 'puffin/9.0 ip', 'Mobile'],
    ['a word-list phone', 'opera mini/8.0', 'Mobile'],
    ['an empty agent in a plain browser', undefined, 'Computer'],
  ])('reads %s', (_case, agent, expected) => {
    useAgent(MAC);
    expect(getDeviceType(agent)).toBe(expected);
  });
});

describe('getDeviceBrand and getOSProperties', () => {
  it('reads vendor and system from the given text', () => {
    expect(getDeviceBrand(IPHONE)).toBe('Apple');
    expect(getOSProperties(IPHONE)).toEqual({ os_version: '17.4', os_name: 'iOS' });
  });

  it('falls back to "Unknown …" and no brand for a text the parser cannot read', () => {
    expect(getDeviceBrand('nothing to see')).toBe('');
    expect(getOSProperties('nothing to see')).toEqual({
      os_version: 'Unknown OS version',
      os_name: 'Unknown OS name',
    });
  });
});

describe('getDeviceProperties', () => {
  it("describes the browser's own agent, an app web view included", () => {
    useAgent(IPHONE);
    expect(getDeviceProperties()).toEqual({
      device_brand: 'Apple',
      device_type: 'Mobile',
      device_platform: 'Web',
    });
    useAgent(APP_ANDROID);
    expect(getDeviceProperties()).toMatchObject({ device_platform: 'Android' });
  });
});
