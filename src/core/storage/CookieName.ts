// Cookies the web-view bridge sets in web-shop pages before they load.
export const CookieName = {
  API_ACCESS_TOKEN: 'api_access_token',
  API_REFRESH_TOKEN: 'api_refresh_token',
  MARKETING_COOKIE_CONSENT: 'marketing_cookie_consent',
  JWT_TOKEN: 'jwt_token',
  LOCALE: 'locale',
  IS_NATIVE_FLOW_ACTIVE: 'nativeFlowActive',
  INSTALLATION_ID: 'installationId',
  COUNTRY_CODE: 'countryCode',
  ANALYTICS_JS_ANONYMOUS_ID: 'ajs_anonymous_id',
  USER_ID: 'user_id',
  DEVICE_ID: 'deviceId',
  COOKIECONSENT: 'cookieconsent',
  IS_KAVORU_APP_WEBVIEW: 'isKavoruAppWebview',
  IS_MYTECH_NATIVE_ENABLED: 'is_mytech_native_enabled',
} as const;

/**
 * The union holds the cookie texts, not the member names: 'deviceId' fits, 'DEVICE_ID' does not.
 * It follows the constant, so a new cookie needs an entry there and nothing here.
 */
export type CookieName = (typeof CookieName)[keyof typeof CookieName];
