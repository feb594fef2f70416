// Every flag the app knows. The order is the order in which the keys are asked for when a load
// names none.
export const FeatureFlag = {
  STAGING_SERVER_FEATURE_FLAG_KEY: 'mobile_staging_server',
  APP_LOGGED_OUT_BROWSING: 'app_logged_out_browsing',
  KILLSWITCH_ENABLED: 'killswitch_enabled',
  APP_MINIMAL_VERSION: 'app_minimal_version',
  DATADOG_CONFIGURATION: 'datadog_configuration',
  IMAGE_CACHING_FRAMEWORK: 'kavoru_app_image_caching',
  ZENDESK: 'zendesk_customer_support',
  ZENDESK_WEBVIEW: 'use_zendesk_webview',
  GRAPHQL_GATEWAY_URL_WITH_CACHE: 'graphql_gateway_url_with_cache',
  DEBUG_THIS_IS_FINE: 'debug_this_is_fine',
  NOTIFICATIONS_CENTER: 'notifications_center',
  AVAILABLE_COUNTRY_PHONE_CODES: 'available_phone_country_codes',
  TWO_FACTOR_AUTH_INPUT_LENGTH: 'two_factor_auth_input_length',
  PASSWORD_REQUIREMENTS: 'password_requirements',
  BIRTHDATE_AGE_REQUIREMENTS: 'birthdate_age_requirements',
  REFRESH_TOKEN_TIMEOUT: 'refresh_token_timeout',
  AUTH_WITH_ID_VERIFICATION_KEY: 'auth_with_id_verification',
  WISHLIST_WIDGET_LOGGED_USERS: 'wishlist_widget_logged_users',
  PURCHASE_OPTION_EXTENDED_FAQ: 'purchase_option_extended_faq',
  DISCOUNT_BANNER: 'frontshop_discount_banner',
  PRODUCT_ANNOUNCEMENT: 'product_announcement',
  COUNTDOWN_TIMER: 'countdown_timers',
  PURCHASE_OPTION_ENABLED_2024: 'purchase_option_enabled_2024',
  DEDUCTIBLE_KAVORU_CARE: 'kavoru_care_deductibles',
  KAVORU_CARE_MINIMALISTIC_DEDUCTIBLES: 'kavoru_care_minimalistic_deductibles',
  KAVORU_CARE_UPGRADE_BOX_EXPANDED: 'kavoru_care_upgrade_box_expanded',
  PURCHASE_OPTION_PASSWORD: 'purchase_option_password',
  LOCKED_DEVICE_RETURN_STEP: 'locked_device_return_step',
  CANCEL_SUBSCRIPTION: 'subscription_cancellation_link_app',
  MY_VOZE_DETAILS_RN_MIGRATION: 'mytech_details_rn_migration',
  SWAP_OFFER: 'swap_offer',
  VOUCHER_AND_CURRENT_SUBSCRIPTION_DISCOUNT_OFFER:
    'voucher_and_current_subscription_discount_offer',
  MANAGE_RENTAL_ACTION: 'manage_rental_action',
  REFERRAL_PROGRAM_UPDATES: 'referral_program_updates',
  ORDER_CONFIRMATION_TRUSTPILOT_REVIEW: 'order_confirmation_trustpilot_review',
  TOS_CHECKBOX: 'checkout_order_review_tos_checkbox',
  DISPLAY_APPLE_PAY_BUTTON: 'display_apple_pay_button',
  DISPLAY_GOOGLE_PAY_BUTTON: 'wallet_google_pay_allowed',
  PRODUCT_COLLECTION_PAGES: 'product_collection_pages',
  AB_TEST_APP_PDP_PURCHASE_OPTION: 'ab_test_app_pdp_purchase_option',
} as const;

/**
 * The union of the table's values, not of its property names: 'swap_offer' is a `FeatureFlag`,
 * 'SWAP_OFFER' is not. It depends on the table's `as const`; without that the values would widen
 * to `string` and any text would pass as a flag key. Type and table can share a name because
 * TypeScript keeps types and values apart, so one import brings both. A new table entry extends
 * this union and the key list below together. A key can't be worked out from its property name:
 * `DISPLAY_GOOGLE_PAY_BUTTON` stands for 'wallet_google_pay_allowed'.
 */
export type FeatureFlag = (typeof FeatureFlag)[keyof typeof FeatureFlag];

/** All keys in table order. */
export const ALL_FEATURE_FLAG_KEYS: readonly FeatureFlag[] = Object.values(FeatureFlag);
