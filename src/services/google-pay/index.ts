import type { ComponentType } from 'react';
import { NativeModules, requireNativeComponent, UIManager } from 'react-native';

import type { GooglePayModule } from './types';
import { GOOGLE_PAY_VIEW_NAME } from './types';

export * from './types';

// The module and view come with the phone build's Google Pay package, looked up by name; a
// build without it has neither.

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('GooglePay native module not available'));

/** The payment module, or a stand-in that can never pay when the build lacks it. */
export const GooglePay: GooglePayModule = (NativeModules.GooglePay as
  GooglePayModule | undefined) ?? {
  canMakePayments: unavailable,
  startPayment: unavailable,
};

export function isNativeViewRegistered(name: string = GOOGLE_PAY_VIEW_NAME): boolean {
  return UIManager.hasViewManagerConfig?.(name) ?? false;
}

let view: ComponentType<Record<string, unknown>> | undefined;
/** The native button view; only call once `isNativeViewRegistered` said yes. */
export function nativeGooglePayView(): ComponentType<Record<string, unknown>> {
  view ??= requireNativeComponent<Record<string, unknown>>(GOOGLE_PAY_VIEW_NAME);
  return view;
}
