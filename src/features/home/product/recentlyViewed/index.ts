export { LoadingWrapper } from './RecentlyViewedProducts.styles';
export { RecentlyViewedProducts, type RecentlyViewedProductsProps } from './RecentlyViewedProducts';
