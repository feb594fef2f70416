export * from './addressPreview';
export * from './cartPreview';
export * from './paymentPreview';
export * from './pricePreview';
export { ReviewScreenSkeleton } from './ReviewScreenSkeleton';
export * from './voucherPreview';
