import type { GooglePayModule } from './types';

export * from './types';

// The web has no Google Pay: it can never pay and there is no button view.

export const GooglePay: GooglePayModule = {
  canMakePayments: () => Promise.resolve(false),
  startPayment: () => Promise.reject(new Error('GooglePay native module not available')),
};

export const isGooglePayModulePresent = false;

export function isNativeViewRegistered(): boolean {
  return false;
}

export function nativeGooglePayView(): () => null {
  return () => null;
}
