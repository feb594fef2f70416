export { CartScreen } from './CartScreen';
export { getNumberOfCartItems } from './getNumberOfCartItems';
export * from './navigation';
export { CartRouter } from './CartRouter';
