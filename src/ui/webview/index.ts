export { goBackInPage } from './goBackInPage';
export {
  ShopPage,
  shopPageView,
  type ShopPageNavigationState,
  type ShopPageProps,
} from './ShopPage';
