export * from './consentStorage';
export * from './createConsentFlow';
export * from './CustomTrackingPermission';
export * from './marketingConsentCookies';
export * from './TrackingConsent';
export * from './TrackingPermissionTexts';
export * from './useTrackingPermission';
