export { CheckoutSkeleton } from './CheckoutSkeleton';
