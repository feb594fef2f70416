export { PricePreview } from './PricePreview';
export { PricePreviewSkeleton } from './PricePreviewSkeleton';
