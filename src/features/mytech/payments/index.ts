// What other parts of the rentals feature reuse; the card and the invoice screen are reached
// through the details screen's slots and the stack.
export { Skeleton, type SkeletonProps } from './Skeleton';
export { Hint, type HintProps } from './sheet/Hint';
export { HintVariant } from './sheet/HintVariant';
export { injectFlexDetailsToPayments } from './injectFlexDetailsToPayments';
export * from './typeGuards';
export type * from './paymentTypes';
