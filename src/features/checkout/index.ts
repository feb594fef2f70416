export { CheckoutRouter } from './CheckoutRouter';
export { CheckoutM5Analytics } from './analytics';
export * from './navigation';
