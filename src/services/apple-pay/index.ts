import type { ComponentType } from 'react';
import { NativeModules, requireNativeComponent, UIManager } from 'react-native';

import type { ApplePayModule } from './types';
import { APPLE_PAY_VIEW_NAME } from './types';

export * from './types';

// The module and view come with the phone build's Apple Pay package, looked up by name; a build
// without it has neither.

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('ApplePay native module not available'));

/** The payment module; without it every call rejects, which the button logs as a module error. */
export const ApplePay: ApplePayModule = (NativeModules.ApplePay as ApplePayModule | undefined) ?? {
  canMakePayments: unavailable,
  startPayment: unavailable,
};

export function isNativeViewRegistered(name: string = APPLE_PAY_VIEW_NAME): boolean {
  return UIManager.hasViewManagerConfig?.(name) ?? false;
}

let view: ComponentType<Record<string, unknown>> | undefined;
/** The native button view; only call once `isNativeViewRegistered` said yes. */
export function nativeApplePayView(): ComponentType<Record<string, unknown>> {
  view ??= requireNativeComponent<Record<string, unknown>>(APPLE_PAY_VIEW_NAME);
  return view;
}
