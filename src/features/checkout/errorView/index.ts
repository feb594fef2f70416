export { CheckoutErrorView, CheckoutErrorViewProvider } from './CheckoutErrorView';
export type { CheckoutErrorViewProps } from './CheckoutErrorView';
