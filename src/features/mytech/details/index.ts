export { SubscriptionDetailsContent } from './SubscriptionDetailsContent';
export { useSubscriptionDetails } from './useSubscriptionDetails';
export { usePaymentMethodStatus } from './usePaymentMethodStatus';
export * from './actions';
export * from './header';
