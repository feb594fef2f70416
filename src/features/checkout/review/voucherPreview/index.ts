export { VoucherPreview } from './VoucherPreview';
export type { VoucherPreviewProps } from './VoucherPreview';
export { VoucherSkeleton } from './VoucherSkeleton';
