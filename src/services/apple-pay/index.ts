import { PaymentComplete } from '@rnw-community/react-native-payments';
import { requireNativeView } from 'expo';
import type { ComponentType } from 'react';
import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { asCancellation, iosMethodData, paymentDetails, resultOf } from './applePayRequest';
import { isEntitledMerchant } from './merchants';
import { APPLE_PAY_MERCHANT_NOT_ENTITLED, APPLE_PAY_VIEW_NAME, type ApplePayModule } from './types';

export * from './types';
export { APPLE_PAY_MERCHANT_IDS, isEntitledMerchant } from './merchants';

// The sheet and its token come from @rnw-community/react-native-payments' native module; the
// button is our own view (modules/apple-pay-button, the system's PKPaymentButton). The
// package's PaymentRequest refuses a total of nothing, and nothing is what the app asks Apple
// Pay for (a payment method, not a payment), so the door speaks to the module itself and lets
// the package read the answer.

type PaymentsModule = TurboModule & {
  canMakePayments(methodData: string): Promise<boolean>;
  show(methodData: string, details: object): Promise<string>;
  complete(result: string): Promise<void>;
};

const MODULE_NAME = 'Payments';
const payments = () => TurboModuleRegistry.get<PaymentsModule>(MODULE_NAME);

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('ApplePay native module not available'));

let requests = 0;

/** The payment module; without it every call rejects, which the button logs as a module error. */
export const ApplePay: ApplePayModule = {
  canMakePayments() {
    const module = payments();
    return module ? module.canMakePayments('{}').then((answer) => answer === true) : unavailable();
  },
  async startPayment(request) {
    const module = payments();
    if (!module) return unavailable();
    if (!isEntitledMerchant(request.merchantIdentifier)) {
      throw Object.assign(
        new Error(`Apple Pay merchant ${String(request.merchantIdentifier)} is not the app's`),
        { code: APPLE_PAY_MERCHANT_NOT_ENTITLED },
      );
    }
    let answer: string;
    try {
      answer = await module.show(iosMethodData(request), paymentDetails(request));
    } catch (error) {
      throw asCancellation(error);
    }
    requests += 1;
    let read: ReturnType<typeof resultOf>;
    try {
      read = resultOf(`apple-pay-${requests}`, answer);
    } catch {
      // The sheet spins until it hears a verdict.
      await module.complete(PaymentComplete.FAIL).catch(() => undefined);
      // A parser's message may quote the answer, and the answer is the token: never logged.
      throw new Error('Apple Pay answered with a payment the app cannot read');
    }
    const { result, response } = read;
    // The sheet waits for a verdict; the token is all the app asked for.
    await response.complete(PaymentComplete.SUCCESS);
    return result;
  },
};

/** Whether the build carries the button view (an Expo module registers it by its name). */
export function isNativeViewRegistered(name: string = APPLE_PAY_VIEW_NAME): boolean {
  const expo = (globalThis as { expo?: { getViewConfig?: (module: string) => unknown } }).expo;
  try {
    return expo?.getViewConfig?.(name) != null;
  } catch {
    // A runtime without Expo's native side (the tests') has no view configs to give.
    return false;
  }
}

let view: ComponentType<Record<string, unknown>> | undefined;
/** The native button view; only call once `isNativeViewRegistered` said yes. */
export function nativeApplePayView(): ComponentType<Record<string, unknown>> {
  view ??= requireNativeView<Record<string, unknown>>(APPLE_PAY_VIEW_NAME);
  return view;
}
