export { CartFooter } from './CartFooter';
export { CartFooterSkeleton } from './CartFooterSkeleton';
