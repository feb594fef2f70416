export { CartItemSkeleton, CartPreviewSkeleton } from './CartPreviewSkeleton';
export type { CartItemSkeletonProps, CartPreviewSkeletonProps } from './CartPreviewSkeleton';
export { CartItem } from './CartItem';
export type { CartItemProps } from './CartItem';
export { CartPreview } from './CartPreview';
export type { CartEditRights, CartPreviewProps } from './CartPreview';
