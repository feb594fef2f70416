export * from './ItemSize';
export * from './UnavailableStroke';
export * from './VariantSelector';
