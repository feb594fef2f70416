export { CartScreen } from './CartScreen';
export * from './analytics';
export * from './colorSelector';
export type * from './addons/InternalAddonProduct';
export * from './functions';
export * from './navigation';
export * from './purchaseOption';
export { CartRouter } from './CartRouter';
