export { Skeleton, type SkeletonProps } from './Skeleton';
export { Payment, type PaymentProps } from './Payment';
export { PaymentsCard } from './PaymentsCard';
export { Hint, type HintProps } from './sheet/Hint';
export { HintVariant } from './sheet/HintVariant';
export { injectFlexDetailsToPayments } from './injectFlexDetailsToPayments';
export * from './typeGuards';
export type * from './paymentTypes';
