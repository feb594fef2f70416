// The gateway vocabulary: operation documents, fragments and schema enumerations. The schema
// itself is reached through '@/api/schema' and stays out of the app bundle.
export * from './cart';
export * from './catalogue';
export * from './checkout';
export * from './enums';
