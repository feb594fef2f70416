/*
 * Runs the plugin on a small config under temporary build settings and checks the links it claims.
 * The Android manifest changes and the check for required hosts are only registered as mods here,
 * never run, so empty hosts pass.
 */
import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a config plugin (CommonJS)
const withAppLinks = require('./withAppLinks') as (config: ExpoConfig) => ExpoConfig;

/**
 * Built anew for each call, because the plugin reassigns `ios` and `android` on the config it
 * receives.
 */
const base = (): ExpoConfig => ({
  name: 'Kavoru',
  slug: 'kavoru',
  ios: { infoPlist: { LSApplicationQueriesSchemes: ['kavoru'] } },
});

function configured(settings: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    return withAppLinks(base());
  } finally {
    // Runs after a throw too, so the rejected hosts below don't leak into later tests.
    process.env = saved;
  }
}

describe('withAppLinks', () => {
  it("claims the build's shop hosts and its one-link host on both phones", () => {
    const config = configured({
      SHOP_LINK_HOSTS: 'kavoru.com, WWW.kavoru.com',
      APPSFLYER_ONELINK_HOST: 'kavoru.onelink.me',
    });
    const hosts = ['kavoru.com', 'www.kavoru.com', 'kavoru.onelink.me'];
    expect(config.ios?.associatedDomains).toEqual(hosts.map((host) => `applinks:${host}`));
    expect(config.android?.intentFilters).toEqual([
      expect.objectContaining({
        autoVerify: true,
        data: hosts.map((host) => ({ scheme: 'https', host })),
      }),
    ]);
    expect(config.ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual([
      'kavoru',
      'mailto',
      'tel',
      'itms-apps',
    ]);
  });

  // Empty strings override hosts that the surrounding environment may set.
  it('claims nothing for a build that names no host (a local build)', () => {
    const config = configured({ SHOP_LINK_HOSTS: '', APPSFLYER_ONELINK_HOST: '' });
    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.android?.intentFilters).toBeUndefined();
  });

  // A scheme or a path brings in characters the host pattern refuses; `localhost` fails for want
  // of a dot.
  it.each(['https://www.kavoru.com', 'www.kavoru.com/de-de', 'localhost'])(
    'stops on %p, which is no host name',
    (host) => {
      expect(() => configured({ SHOP_LINK_HOSTS: host })).toThrow(`not a host name: ${host}`);
    },
  );
});
