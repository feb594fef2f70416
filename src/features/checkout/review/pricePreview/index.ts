export { PricePreviewSkeleton } from './PricePreviewSkeleton';
