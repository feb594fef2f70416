export { PaymentPreview } from './PaymentPreview';
export { PaymentPreviewSkeleton } from './PaymentPreviewSkeleton';
