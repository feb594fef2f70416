export { AddressPreviewSkeleton } from './AddressPreviewSkeleton';
