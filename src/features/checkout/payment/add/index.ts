export * from './useAddPaymentMethod';
export * from './providerAddress';
export * from './paymentResultLink';
export { useActiveOrderNumber } from './useActiveOrderNumber';
export type { AddPaymentMethodCallbacks } from './AddPaymentMethodCallbacks';
export { firstGraphQLErrorMessage } from './firstGraphQLError';
