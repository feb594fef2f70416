// Keys of the app's own entries in the plain key-value store.
export const LocalStorageCoreKey = {
  FIRST_APP_LAUNCH: 'first_app_launch',
  CUSTOM_TRACKING_PERMISSIONS: 'customTrackingPermissions',
  TRANSPARENCY_TRACKING_PERMISSIONS: 'transparencyTrackingPermissions',
  USER_ID: 'user_id',
  LAST_LOGIN: 'last_login',
  STORE: 'x-kavoru-store',
  USERS_DEVICE_MONITORING: 'usersDeviceMonitoring',
  DEVICE_FINGERPRINT: 'deviceFingerprint',
  INSTALLATION_ID: 'installation_id',
  USERS_APPLE_SPLASH_SCREENS: 'users_apple_splash_screens',
  GLOBAL_UPDATE_DECLINED: 'declined_global_min_version_update',
  CARD_UPDATE_DECLINED: 'declined_card_min_version_update',
  CONSENT_MODE_STATE: 'consent_mode_state',
  LAST_CACHE_TIME: 'last_cache_time',
  // The shop origins that received token cookies in the web view's store (never the tokens).
  TOKEN_COOKIE_ORIGINS: 'token_cookie_origins',
} as const;

export type LocalStorageCoreKey = (typeof LocalStorageCoreKey)[keyof typeof LocalStorageCoreKey];
