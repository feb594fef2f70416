import { PaymentRequest } from '@google/react-native-make-payment';
import MakePaymentModule from '@google/react-native-make-payment/src/specs/NativeMakePaymentModule';
import type { ComponentType } from 'react';
import { UIManager } from 'react-native';

import { environmentMismatch } from './environment';
import { GooglePayNativeButton } from './GooglePayNativeButton';
import { paymentDataMethods, readyToPayMethods, tokenOf } from './googlePayRequest';
import type { GooglePayModule } from './types';

export * from './types';
export { GOOGLE_PAY_BUILD_ENVIRONMENT } from './environment';

// Google Pay comes from Google's package (@google/react-native-make-payment): its payment
// module, and its button view drawn by ours. Its environment is the build's (a Gradle property
// set by plugins/withGooglePay.js); a backend set up for the other one is refused here.

const PLATFORM_VIEW_NAME = 'GooglePayButtonComponent';
// The package's payment details are the W3C request's; Google's request carries the amounts.
const NO_DETAILS = {};

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('GooglePay native module not available'));

// Looked up by the package when it loads, as a turbo module or a bridge module.
const isModulePresent = () => MakePaymentModule != null;

/** The payment module, or a stand-in that can never pay when the build lacks it. */
export const GooglePay: GooglePayModule = {
  async canMakePayments(request) {
    if (!isModulePresent()) return unavailable();
    const mismatch = environmentMismatch(request.environment);
    if (mismatch) throw mismatch;
    return (
      (await new PaymentRequest(readyToPayMethods(request), NO_DETAILS).canMakePayment()) === true
    );
  },
  async startPayment(request) {
    if (!isModulePresent()) return unavailable();
    const mismatch = environmentMismatch(request.environment);
    if (mismatch) throw mismatch;
    const answer = await new PaymentRequest(paymentDataMethods(request), NO_DETAILS).show();
    return { token: tokenOf(answer) };
  },
};

/** Whether the build carries the package's payment module and button view. */
export function isNativeViewRegistered(): boolean {
  return isModulePresent() && (UIManager.hasViewManagerConfig?.(PLATFORM_VIEW_NAME) ?? false);
}

/** The native button view; only call once `isNativeViewRegistered` said yes. */
export function nativeGooglePayView(): ComponentType<Record<string, unknown>> {
  return GooglePayNativeButton;
}
