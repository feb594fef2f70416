export * from './paymentMethodVocabulary';
export * from './displayHelpers';
export { PaymentMethodSelectItem } from './PaymentMethodSelectItem';
