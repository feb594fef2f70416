export * from './AvailableToOwn';
export * from './PriceTagCircle';
export * from './ProductInfoBoxWrapper';
