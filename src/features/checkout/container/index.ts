export { CheckoutContainer } from './CheckoutContainer';
export type { CheckoutContainerProps } from './CheckoutContainer';
export { CheckoutContainerSkeleton } from './CheckoutContainerSkeleton';
export type { CheckoutContainerSkeletonProps } from './CheckoutContainerSkeleton';
