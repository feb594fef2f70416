/*
 * Holds the fallback evaluation of every flag, built by one small helper from the constants and
 * variant keys. The loader saves the whole table when a fetch gives null and the stored map is
 * empty; it does not fill gaps in a partial answer from it. The entries carry no fromService
 * marker, so they count as built in, and readers that insist on a service answer ignore them. The
 * table and its attachments are shared objects, and Readonly protects only the top level at
 * compile time, so nobody may modify them in place.
 */
import { FeatureFlag } from './FeatureFlag';
import {
  DEFAULT_AVAILABLE_COUNTRIES,
  DEFAULT_FAIR_MIN_LENGTH,
  DEFAULT_MAX_AGE,
  DEFAULT_MIN_AGE,
  DEFAULT_PASSWORD_MIN_LENGTH,
  DEFAULT_STAGING_URL,
  DEFAULT_STATE_TIMEOUT,
  DEFAULT_STRONG_MIN_LENGTH,
  ZENDESK_DEFAULT_URLS,
} from './flagConstants';
import type { FlagEvaluation } from './FlagEvaluation';
import { VariantKeyAvailability } from './VariantKeys';

/**
 * Typed constants rather than loose strings, so these defaults use exactly the literal that
 * isVariantEnabled compares with.
 */
const ENABLED = VariantKeyAvailability.Enabled;
const DISABLED = VariantKeyAvailability.Disabled;

/**
 * Omitting the attachment creates a new empty object per call, so such entries do not share one. A
 * given attachment is stored by reference, which the country list and the help-centre map depend
 * on. For example, the timeout entry becomes variantKey '5000' with an empty attachment. The
 * Record type below demands an entry for each FeatureFlag, so a new flag without a default fails
 * type checking.
 */
const flag = (variantKey: string, variantAttachment: Record<string, unknown> = {}) => ({
  variantKey,
  variantAttachment,
});

/** What each flag reads as when the service cannot answer and nothing is stored. */
export const FLAGS_DEFAULT_VALUES: Readonly<Record<FeatureFlag, FlagEvaluation>> = {
  [FeatureFlag.STAGING_SERVER_FEATURE_FLAG_KEY]: flag(DEFAULT_STAGING_URL),
  [FeatureFlag.APP_LOGGED_OUT_BROWSING]: flag(ENABLED),
  [FeatureFlag.KILLSWITCH_ENABLED]: flag(DISABLED),
  [FeatureFlag.APP_MINIMAL_VERSION]: flag('', {
    global: {
      android: { build: 520000477, mandatory: false },
      ios: { build: 477, mandatory: false },
    },
  }),
  [FeatureFlag.DATADOG_CONFIGURATION]: flag('', { sampleRate: 20, sessionReplayRate: 100 }),
  [FeatureFlag.IMAGE_CACHING_FRAMEWORK]: flag(DISABLED, { resourceTracingSamplingRate: 20 }),
  [FeatureFlag.ZENDESK]: flag(ENABLED),
  // The very map, not a copy: readers compare against it.
  [FeatureFlag.ZENDESK_WEBVIEW]: flag(ENABLED, ZENDESK_DEFAULT_URLS),
  [FeatureFlag.GRAPHQL_GATEWAY_URL_WITH_CACHE]: flag(ENABLED),
  [FeatureFlag.DEBUG_THIS_IS_FINE]: flag(DISABLED),
  [FeatureFlag.NOTIFICATIONS_CENTER]: flag(DISABLED),
  [FeatureFlag.AVAILABLE_COUNTRY_PHONE_CODES]: flag('', { available: DEFAULT_AVAILABLE_COUNTRIES }),
  [FeatureFlag.TWO_FACTOR_AUTH_INPUT_LENGTH]: flag(''),
  [FeatureFlag.PASSWORD_REQUIREMENTS]: flag('', {
    minLength: DEFAULT_PASSWORD_MIN_LENGTH,
    fairMinLength: DEFAULT_FAIR_MIN_LENGTH,
    strongMinLength: DEFAULT_STRONG_MIN_LENGTH,
  }),
  [FeatureFlag.BIRTHDATE_AGE_REQUIREMENTS]: flag('', {
    maxAge: DEFAULT_MAX_AGE,
    minAge: DEFAULT_MIN_AGE,
  }),
  [FeatureFlag.REFRESH_TOKEN_TIMEOUT]: flag(String(DEFAULT_STATE_TIMEOUT)),
  [FeatureFlag.AUTH_WITH_ID_VERIFICATION_KEY]: flag(ENABLED),
  [FeatureFlag.WISHLIST_WIDGET_LOGGED_USERS]: flag(DISABLED),
  [FeatureFlag.PURCHASE_OPTION_EXTENDED_FAQ]: flag(DISABLED),
  [FeatureFlag.DISCOUNT_BANNER]: flag(''),
  [FeatureFlag.PRODUCT_ANNOUNCEMENT]: flag('', { announcements: [] }),
  [FeatureFlag.COUNTDOWN_TIMER]: flag(ENABLED),
  [FeatureFlag.PURCHASE_OPTION_ENABLED_2024]: flag(DISABLED),
  [FeatureFlag.DEDUCTIBLE_KAVORU_CARE]: flag(DISABLED),
  [FeatureFlag.KAVORU_CARE_MINIMALISTIC_DEDUCTIBLES]: flag(DISABLED),
  [FeatureFlag.KAVORU_CARE_UPGRADE_BOX_EXPANDED]: flag(DISABLED),
  [FeatureFlag.PURCHASE_OPTION_PASSWORD]: flag(DISABLED),
  [FeatureFlag.LOCKED_DEVICE_RETURN_STEP]: flag(DISABLED),
  [FeatureFlag.CANCEL_SUBSCRIPTION]: flag(DISABLED),
  [FeatureFlag.MY_VOZE_DETAILS_RN_MIGRATION]: flag(DISABLED),
  [FeatureFlag.SWAP_OFFER]: flag(DISABLED),
  [FeatureFlag.VOUCHER_AND_CURRENT_SUBSCRIPTION_DISCOUNT_OFFER]: flag(DISABLED),
  [FeatureFlag.MANAGE_RENTAL_ACTION]: flag(DISABLED),
  [FeatureFlag.REFERRAL_PROGRAM_UPDATES]: flag(DISABLED),
  [FeatureFlag.ORDER_CONFIRMATION_TRUSTPILOT_REVIEW]: flag(DISABLED, { minimumMood: 2 }),
  [FeatureFlag.TOS_CHECKBOX]: flag(DISABLED),
  [FeatureFlag.DISPLAY_APPLE_PAY_BUTTON]: flag(DISABLED),
  [FeatureFlag.DISPLAY_GOOGLE_PAY_BUTTON]: flag(DISABLED),
  [FeatureFlag.PRODUCT_COLLECTION_PAGES]: flag(DISABLED),
  [FeatureFlag.AB_TEST_APP_PDP_PURCHASE_OPTION]: flag(DISABLED),
};
