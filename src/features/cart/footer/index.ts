export { ContinueToCheckoutButton } from './ContinueToCheckoutButton';
export type { ContinueToCheckoutButtonProps } from './ContinueToCheckoutButton';
export { ExtraDetailsSkeleton } from './ExtraDetailsSkeleton';
export type { ExtraDetailsSkeletonProps } from './ExtraDetailsSkeleton';
export { PriceSummarySkeleton } from './PriceSummarySkeleton';
export type { PriceSummarySkeletonProps } from './PriceSummarySkeleton';
export { ExtraDetails } from './ExtraDetails';
export type { ExtraDetailsProps } from './ExtraDetails';
export { PriceSummary } from './PriceSummary';
