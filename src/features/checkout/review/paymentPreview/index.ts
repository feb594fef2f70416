export { PaymentPreviewSkeleton } from './PaymentPreviewSkeleton';
