export { PricePreview } from './PricePreview';
export type { PricePreviewProps } from './PricePreview';
export { PricePreviewSkeleton } from './PricePreviewSkeleton';
