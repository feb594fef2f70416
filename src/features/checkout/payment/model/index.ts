export * from './paymentMethodVocabulary';
export * from './displayHelpers';
export { PaymentMethodBrand } from './PaymentMethodBrand';
export type { PaymentMethodBrandProps } from './PaymentMethodBrand';
export { PaymentMethodSelectItem } from './PaymentMethodSelectItem';
export type { PaymentMethodSelectItemProps } from './PaymentMethodSelectItem';
