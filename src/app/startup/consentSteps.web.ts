// The web build has no tracking-permission prompt and no consent-mode sync.
const showTrackingPermissions = (): void => undefined;

export const useTrackingPermission = () => ({ showTrackingPermissions });

export const checkForConsentModeState = async (): Promise<void> => undefined;
