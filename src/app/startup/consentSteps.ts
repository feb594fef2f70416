// The consent flow reaches native permission modules; the web twin stands in without them.
export { checkForConsentModeState, useTrackingPermission } from '@/services/consent';
