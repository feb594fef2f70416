export * from './ProductInfoBoxWrapper';
