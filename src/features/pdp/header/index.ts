export * from './ProductDetailsHeader';
export * from './VariantSelectorWrapper';
