export { ContinueToCheckoutButton } from './ContinueToCheckoutButton';
export type { ContinueToCheckoutButtonProps } from './ContinueToCheckoutButton';
export { ExtraDetailsSkeleton } from './ExtraDetailsSkeleton';
export type { ExtraDetailsSkeletonProps } from './ExtraDetailsSkeleton';
export { PriceSummarySkeleton } from './PriceSummarySkeleton';
export type { PriceSummarySkeletonProps } from './PriceSummarySkeleton';
