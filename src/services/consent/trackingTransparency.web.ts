// The web has no tracking-transparency prompt (the native module throws at import there).
const denied = async () => ({
  granted: false,
  status: 'denied' as const,
  canAskAgain: false,
  expires: 'never' as const,
});

export const isAvailable = (): boolean => false;
export const getTrackingPermissionsAsync = denied;
export const requestTrackingPermissionsAsync = denied;
