export { CheckoutM5Analytics } from './CheckoutM5Analytics';
export { CheckoutM5AnalyticsEvent } from './CheckoutM5AnalyticsEvent';
export {
  CheckoutFlowErrorType,
  EventContext,
  RegisterMethod,
  VoucherValidity,
} from './checkoutAnalyticsValues';
