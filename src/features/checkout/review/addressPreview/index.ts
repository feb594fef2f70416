export { AddressPreview } from './AddressPreview';
export { AddressPreviewSkeleton } from './AddressPreviewSkeleton';
