/*
 * Pins the pure functions that turn build settings and device facts into the values the app
 * reports: the build configuration, the readable version, the version code, the language, the
 * over-the-air attributes and the user agent. Settings, page origin and flags go in as arguments,
 * and device facts go in through a helper that lays fixed values over the real getters. The cases
 * share only constant fixtures, so they can run in any order.
 */
import {
  buildOtaUpdateAttributes,
  buildUserAgent,
  formatReadableVersion,
  languageOfLocale,
  readOtaUpdate,
  SAMPLE_USER_AGENT,
  versionCodeOf,
} from './buildInfo';
import { readBuildConfig, CONFIG_KEYS } from './Config';
import { deviceFacts, type DeviceFacts } from './deviceFacts';

/**
 * Device facts are getter functions, so each plain override is wrapped in one; a fact left out
 * keeps its real getter. The cast is needed because `Object.fromEntries` loses the key names.
 */
const facts = (overrides: Partial<Record<keyof DeviceFacts, unknown>> = {}): DeviceFacts =>
  ({
    ...deviceFacts,
    ...Object.fromEntries(Object.entries(overrides).map(([key, value]) => [key, () => value])),
  }) as DeviceFacts;

describe('build configuration', () => {
  it('exposes the 41 names and passes absent or empty values on as undefined', () => {
    const config = readBuildConfig({ config: { API_BASE_URL: 'https://api', ENVIRONMENT: '' } });
    // The stand-in's settings are development tooling beside the app's own 35, the review
    // site's fallback page, the Apple Pay merchant ids and the engagement SDK's three.
    expect(CONFIG_KEYS.filter((key) => !key.startsWith('STANDIN_'))).toHaveLength(41);
    // Holds because the reader maps over `CONFIG_KEYS`, not over its input: an absent setting
    // still gets a key, with undefined as its value.
    expect(Object.keys(config).sort()).toEqual([...CONFIG_KEYS].sort());
    expect(config.API_BASE_URL).toBe('https://api');
    expect(config.ENVIRONMENT).toBeUndefined();
    expect(readBuildConfig(undefined).SEGMENT_WRITE_KEY).toBeUndefined();
  });

  describe('a web build served by its stand-in', () => {
    const built = {
      ENVIRONMENT: 'staging',
      STANDIN_SAME_ORIGIN: 'true',
      STANDIN_BASE_URL: 'http://127.0.0.1:4000',
      GRAPHQL_GATEWAY_URL: 'http://127.0.0.1:4000/graphql',
      CONTENTFUL_SPACE_ID: 'standin-main',
      SEGMENT_WRITE_KEY: 'https://127.0.0.1:4000/not-moved',
    };

    it('moves the stand-in addresses to the page it runs on', () => {
      const config = readBuildConfig({ config: built }, 'http://127.0.0.1:41234');
      expect(config.STANDIN_BASE_URL).toBe('http://127.0.0.1:41234');
      // Only the origin is swapped: the first 21 characters are cut off and `/graphql` is joined
      // to the page's origin.
      expect(config.GRAPHQL_GATEWAY_URL).toBe('http://127.0.0.1:41234/graphql');
      expect(config.CONTENTFUL_SPACE_ID).toBe('standin-main');
      expect(config.SEGMENT_WRITE_KEY).toBe('https://127.0.0.1:4000/not-moved');
    });

    // Each row breaks one condition for the move. In the phone row, undefined triggers the default
    // parameter, which looks up the page's origin itself, so that row needs a test environment
    // without a loopback page.
    it.each([
      ['a production build', { ...built, ENVIRONMENT: 'production' }, 'http://127.0.0.1:41234'],
      ['a build without the setting', { ...built, STANDIN_SAME_ORIGIN: '' }, 'http://127.0.0.1:9'],
      ['a page on another host', built, 'https://shop.example'],
      ['a phone (no page)', built, undefined],
    ])('keeps its addresses in %s', (_name, config, origin) => {
      expect(readBuildConfig({ config }, origin).GRAPHQL_GATEWAY_URL).toBe(
        'http://127.0.0.1:4000/graphql',
      );
    });
  });
});

describe('readable app version', () => {
  const ota = { version: 3, stagingVersion: 1 };
  // The staging number shows only outside production: versions 3 and 1 give `-ota3` there and
  // `-ota3.1` in staging.
  it.each([
    ['built-in script', { isEmbeddedLaunch: true, isProduction: true }, '3.8.2.507'],
    ['production over-the-air', { isEmbeddedLaunch: false, isProduction: true }, '3.8.2.507-ota3'],
    ['staging over-the-air', { isEmbeddedLaunch: false, isProduction: false }, '3.8.2.507-ota3.1'],
  ])('%s', (_name, flags, expected) => {
    expect(
      formatReadableVersion({ installedVersion: '3.8.2.507', isDevelopment: false, ota, ...flags }),
    ).toBe(expected);
  });

  // These flags would otherwise add `-ota3`, so the development flag has to win over them.
  it('ignores the update in a development build', () => {
    expect(
      formatReadableVersion({
        installedVersion: '3.8.2',
        isEmbeddedLaunch: false,
        isProduction: true,
        isDevelopment: true,
        ota,
      }),
    ).toBe('3.8.2');
  });
});

describe('version code', () => {
  // The parts are joined without padding, so 3.10.0 gives 3100. `toBe` compares with `Object.is`,
  // which lets the NaN row match.
  it.each([
    ['3.8.2', 382],
    ['3.10.0', 3100],
    ['4.0', 40],
    ['abc', Number.NaN],
  ])('%s gives %d', (name, code) => {
    expect(versionCodeOf(name)).toBe(code);
  });
});

describe('device language', () => {
  // Both separators are accepted, and matching is case-sensitive: `DE` falls back to English, as
  // do an unsupported language and an empty locale.
  it.each([
    ['nl_NL', 'nl'],
    ['nl-BE', 'nl'],
    ['de-AT', 'de'],
    ['es', 'es'],
    ['fr-FR', 'en'],
    ['DE', 'en'],
    ['', 'en'],
  ])('%s gives %s', (locale, language) => {
    expect(languageOfLocale(locale)).toBe(language);
  });
});

describe('over-the-air attributes', () => {
  it('defaults a missing section to zero versions', () => {
    expect(readOtaUpdate(undefined)).toEqual({ version: 0, stagingVersion: 0 });
    expect(readOtaUpdate({ version: 2 })).toEqual({ version: 2, stagingVersion: 0 });
  });

  it.each([
    [true, 'Built-in code'],
    [false, 'OTA Update'],
  ])('embedded %s runs from %s', (embedded, runningFrom) => {
    // The launch kind changes only `ota_running_from`; version, channel and update id are reported
    // even for built-in code. The numeric version 4 comes out as a string.
    const attributes = buildOtaUpdateAttributes(
      facts({
        isEmbeddedLaunch: embedded,
        updateChannel: 'beta',
        updateRuntimeVersion: '3.8.2',
        updateId: 'u1',
      }),
      { version: 4, stagingVersion: 0 },
    );
    expect(attributes).toEqual({
      ota_version: '4',
      ota_channel: 'beta',
      ota_runtime_version: '3.8.2',
      ota_running_from: runningFrom,
      ota_update_id: 'u1',
    });
  });
});

describe('user agent', () => {
  const device = {
    appName: 'Kavoru',
    appVersion: '3.8.2',
    manufacturer: 'samsung',
    systemName: 'Android',
    systemVersion: '14',
    brand: 'samsung',
    deviceType: 'Handset',
    deviceId: 'exynos9825',
    model: 'SM-N975F',
  };

  it('is built from the device with the wv marker in the first bracket', () => {
    expect(buildUserAgent(facts({ ...device, hasSyncNativeCalls: true }), 'staging')).toBe(
      'Kavoru/3.8.2(samsung; Android; 14; wv) samsung(Handset; exynos9825; SM-N975F)',
    );
  });

  // Without synchronous calls, the sample replaces the device's string in staging and when the
  // environment is unset; production still builds the real one.
  it.each([
    ['staging', SAMPLE_USER_AGENT],
    [undefined, SAMPLE_USER_AGENT],
    ['production', 'Kavoru/3.8.2(samsung; Android; 14; wv) samsung(Handset; exynos9825; SM-N975F)'],
  ])('without synchronous native calls in %s', (environment, expected) => {
    expect(buildUserAgent(facts({ ...device, hasSyncNativeCalls: false }), environment)).toBe(
      expected,
    );
  });
});
