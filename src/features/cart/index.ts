export { CartScreen } from './CartScreen';
export * from './analytics';
export * from './colorSelector';
export * from './addons';
export * from './footer';
export * from './functions';
export * from './navigation';
export * from './purchaseOption';
export { CartRouter } from './CartRouter';
