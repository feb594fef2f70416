// What other features and the shell use of this feature, by name; its screens open through its stacks.
export { navigateToPdp, type ProductDetailsPageParams } from './navigation';
export { getProductDetailsPage } from './productDetailsPageScreen';
