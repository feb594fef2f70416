export { CartPreviewSkeleton } from './CartPreviewSkeleton';
export { CartPreview } from './CartPreview';
export type { CartEditRights } from './CartPreview';
