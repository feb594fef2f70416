export { CheckoutM5Analytics } from './CheckoutM5Analytics';
