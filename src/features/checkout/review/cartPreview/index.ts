export { CartItemSkeleton, CartPreviewSkeleton } from './CartPreviewSkeleton';
export type { CartItemSkeletonProps, CartPreviewSkeletonProps } from './CartPreviewSkeleton';
