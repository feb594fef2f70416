export { AddressPreview } from './AddressPreview';
export type { AddressPreviewProps } from './AddressPreview';
export { AddressPreviewSkeleton } from './AddressPreviewSkeleton';
