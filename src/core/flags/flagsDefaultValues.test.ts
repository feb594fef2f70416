/*
 * Guards the consistency of the flag tables: the key list, the split into user and device keys,
 * the defaults and the help-centre addresses. The counts are written out as numbers, so adding,
 * moving or removing a flag needs matching changes here. Other tests compare single attachments by
 * value, or by reference where the object itself must be shared.
 */
import { FeatureFlag } from './FeatureFlag';
import {
  buildZendeskDefaultUrls,
  DEFAULT_AVAILABLE_COUNTRIES,
  ZENDESK_DEFAULT_URLS,
} from './flagConstants';
import { DeviceFeatureFlagKeySet, UserFeatureFlagKeySet } from './flagKeySets';
import { FLAGS_DEFAULT_VALUES } from './flagsDefaultValues';

const keys = Object.values(FeatureFlag);

describe('flag keys', () => {
  // The set size exposes two flags sharing one key string, which would silently merge their
  // defaults. Comparing the sorted lists then finds a missing default as well as a surplus one.
  it('has 40 distinct keys, each with exactly one default', () => {
    expect(new Set(keys).size).toBe(40);
    // The key list is copied before sorting because sort works in place and the list is shared by
    // the tests.
    expect(Object.keys(FLAGS_DEFAULT_VALUES).sort()).toEqual([...keys].sort());
  });

  // 13 and 27 add up to the 40 keys. The device set is computed as the remainder, so a new flag
  // lands there unless it is added to the user set by hand.
  it('splits the keys into 13 user and 27 device keys without overlap', () => {
    expect(UserFeatureFlagKeySet.size).toBe(13);
    expect(DeviceFeatureFlagKeySet.size).toBe(27);
    expect(
      keys.filter((key) => UserFeatureFlagKeySet.has(key) && DeviceFeatureFlagKeySet.has(key)),
    ).toEqual([]);
    expect(
      keys.every((key) => UserFeatureFlagKeySet.has(key) || DeviceFeatureFlagKeySet.has(key)),
    ).toBe(true);
  });
});

describe('FLAGS_DEFAULT_VALUES', () => {
  // 6 + 24 + 8 makes 38; the timeout and the staging address checked below are the other two of
  // the 40.
  it('counts 6 enabled, 24 disabled, 8 empty, one timeout and one staging address', () => {
    const variants = Object.values(FLAGS_DEFAULT_VALUES).map((flag) => flag.variantKey);
    const count = (value: string) => variants.filter((variant) => variant === value).length;
    expect([count('enabled'), count('disabled'), count('')]).toEqual([6, 24, 8]);
    // Variant keys are strings, so the numeric timeout constant appears here as text.
    expect(FLAGS_DEFAULT_VALUES.refresh_token_timeout.variantKey).toBe('5000');
    expect(FLAGS_DEFAULT_VALUES.mobile_staging_server.variantKey).toBe(
      'https://staging.kavoru.com',
    );
  });

  // The last two rows expect an empty object rather than undefined, which is what a default
  // declared without an attachment gets.
  it.each([
    [
      'app_minimal_version',
      {
        global: {
          android: { build: 520000477, mandatory: false },
          ios: { build: 477, mandatory: false },
        },
      },
    ],
    ['datadog_configuration', { sampleRate: 20, sessionReplayRate: 100 }],
    ['kavoru_app_image_caching', { resourceTracingSamplingRate: 20 }],
    ['password_requirements', { minLength: 6, fairMinLength: 8, strongMinLength: 10 }],
    ['birthdate_age_requirements', { maxAge: 150, minAge: 18 }],
    ['product_announcement', { announcements: [] }],
    ['order_confirmation_trustpilot_review', { minimumMood: 2 }],
    ['zendesk_customer_support', {}],
    ['two_factor_auth_input_length', {}],
  ])('gives %s its default attachment', (key, attachment) => {
    expect(FLAGS_DEFAULT_VALUES[key as FeatureFlag].variantAttachment).toEqual(attachment);
  });

  // toBe compares references, so an equal copy of the list or the map would fail here.
  it('shares the country list and the help-centre map rather than copying them', () => {
    expect(DEFAULT_AVAILABLE_COUNTRIES).toEqual(['DE', 'US', 'NL', 'AT', 'ES']);
    expect(FLAGS_DEFAULT_VALUES.available_phone_country_codes.variantAttachment?.available).toBe(
      DEFAULT_AVAILABLE_COUNTRIES,
    );
    expect(FLAGS_DEFAULT_VALUES.use_zendesk_webview.variantAttachment).toBe(ZENDESK_DEFAULT_URLS);
  });
});

describe('buildZendeskDefaultUrls', () => {
  // No separator is added: a base ending in 'hc/' gives 'hc/en-us', while one ending in 'hc' gives
  // 'hcen-us'. An undefined base leaves the bare suffix instead of the word 'undefined'.
  it.each([
    [undefined, { en: 'en-us', de: 'de', nl: 'nl', es: 'es' }],
    [
      'https://help.example.com/hc/',
      {
        en: 'https://help.example.com/hc/en-us',
        de: 'https://help.example.com/hc/de',
        nl: 'https://help.example.com/hc/nl',
        es: 'https://help.example.com/hc/es',
      },
    ],
    [
      'https://help.example.com/hc',
      {
        en: 'https://help.example.com/hcen-us',
        de: 'https://help.example.com/hcde',
        nl: 'https://help.example.com/hcnl',
        es: 'https://help.example.com/hces',
      },
    ],
  ])('glues the suffix straight onto %p', (base, expected) => {
    expect(buildZendeskDefaultUrls(base)).toEqual(expected);
  });
});
