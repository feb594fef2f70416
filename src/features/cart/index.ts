export { CartScreen } from './CartScreen';
export { getNumberOfCartItems } from './getNumberOfCartItems';
