export { VoucherPreview } from './VoucherPreview';
export { VoucherSkeleton } from './VoucherSkeleton';
