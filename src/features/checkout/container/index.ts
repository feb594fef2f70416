export { CheckoutContainer } from './CheckoutContainer';
