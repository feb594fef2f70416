export { checkoutErrorText, GENERIC_CHECKOUT_ERROR } from './checkoutErrorText';
export { CheckoutFormErrorHint } from './CheckoutFormErrorHint';
export type { CheckoutFormErrorHintProps } from './CheckoutFormErrorHint';
