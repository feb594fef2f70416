// Plain-storage keys of the stored tracking answers that logout applies again.
export const TRANSPARENCY_TRACKING_PERMISSIONS_KEY = 'transparencyTrackingPermissions';
export const CUSTOM_TRACKING_PERMISSIONS_KEY = 'customTrackingPermissions';
export const GRANTED = 'granted';
