export { CheckoutErrorView, CheckoutErrorViewProvider } from './CheckoutErrorView';
