// Links between the app and other apps, from the native build settings (.env.example):
// - the https hosts whose links open the app (the web shop's, the attribution service's
//   one-link host): iOS associated domains and Android intent filters that the system verifies
//   against the files each host serves (README, "Shop links on phones");
// - the links the app opens elsewhere and first asks whether anything can open them (mail,
//   phone, the stores): iOS's queried schemes and Android's <queries>.
// Staging and production builds name their own hosts; a production build stops without them.
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const { requireNativeSettings } = require('./nativeSettings');

const PLUGIN = 'app links';
const SETTINGS = ['SHOP_LINK_HOSTS', 'APPSFLYER_ONELINK_HOST'];

// What `openInSystem` hands to other apps besides https: mail, phone and the two stores.
const IOS_QUERIED_SCHEMES = ['mailto', 'tel', 'itms-apps'];
const ANDROID_QUERIED_SCHEMES = ['mailto', 'tel', 'market'];

const isStaging = (env) => env.ENVIRONMENT?.trim() === 'staging';

/** The hosts a build claims, in the order the settings name them. */
function linkHosts(env = process.env) {
  const named = SETTINGS.flatMap((name) => (env[name] ?? '').split(','))
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  const invalid = named.filter((host) => !/^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(host));
  if (invalid.length > 0) {
    throw new Error(`${PLUGIN}: not a host name: ${invalid.join(', ')} (see .env.example).`);
  }
  return [...new Set(named)];
}

function withLinkHosts(config, hosts) {
  if (hosts.length === 0) return config;
  config.ios = {
    ...config.ios,
    associatedDomains: [
      ...new Set([...(config.ios?.associatedDomains ?? []), ...hosts.map((h) => `applinks:${h}`)]),
    ],
  };
  config.android = {
    ...config.android,
    intentFilters: [
      ...(config.android?.intentFilters ?? []),
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: hosts.map((host) => ({ scheme: 'https', host })),
      },
    ],
  };
  return config;
}

function withQueriedSchemes(config) {
  const listed = config.ios?.infoPlist?.LSApplicationQueriesSchemes ?? [];
  config.ios = {
    ...config.ios,
    infoPlist: {
      ...config.ios?.infoPlist,
      LSApplicationQueriesSchemes: [...new Set([...listed, ...IOS_QUERIED_SCHEMES])],
    },
  };
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0];
    const intents = (queries.intent ??= []);
    const declared = new Set(
      intents.flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])),
    );
    for (const scheme of ANDROID_QUERIED_SCHEMES.filter((each) => !declared.has(each))) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
}

const withProductionHostsRequired = (platform) => (config) =>
  withDangerousMod(config, [
    platform,
    async (mod) => {
      if (!isStaging(process.env)) requireNativeSettings(PLUGIN, SETTINGS);
      return mod;
    },
  ]);

module.exports = function withAppLinks(config) {
  config = withLinkHosts(config, linkHosts());
  config = withQueriedSchemes(config);
  config = withProductionHostsRequired('android')(config);
  return withProductionHostsRequired('ios')(config);
};
