export * from './checkoutForm.styles';
