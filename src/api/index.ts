// The gateway vocabulary: operation documents, fragments, the builders of what some of them send,
// and the schema enumerations. The schema itself is reached through '@/api/schema' and stays out
// of the app bundle.
export * from './account';
export * from './cart';
export * from './catalogue';
export * from './checkout';
export * from './enums';
export * from './myRuvo';
export * from './payments';
export * from './product';
export * from './rentalDetails';
export * from './rentalPayments';
export * from './rentalPrices';
