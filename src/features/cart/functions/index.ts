export * from './cartConstants';
export * from './cartStock';
export * from './getNumberOfCartItems';
