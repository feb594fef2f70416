export { VoucherSkeleton } from './VoucherSkeleton';
