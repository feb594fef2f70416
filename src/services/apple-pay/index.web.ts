import type { ApplePayModule } from './types';

export * from './types';

// The web has no Apple Pay: it can never pay, no merchant is its own and there is no button
// view.

export const ApplePay: ApplePayModule = {
  canMakePayments: () => Promise.resolve(false),
  startPayment: () => Promise.reject(new Error('ApplePay native module not available')),
};

export const APPLE_PAY_MERCHANT_IDS: readonly string[] = [];

export function isEntitledMerchant(): boolean {
  return false;
}

export function isNativeViewRegistered(): boolean {
  return false;
}

export function nativeApplePayView(): () => null {
  return () => null;
}
