export { CartScreen } from './CartScreen';
export * from './functions';
export * from './navigation';
export { CartRouter } from './CartRouter';
