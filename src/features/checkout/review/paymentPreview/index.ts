export { PaymentPreview } from './PaymentPreview';
export type { PaymentPreviewProps } from './PaymentPreview';
export { PaymentPreviewSkeleton } from './PaymentPreviewSkeleton';
