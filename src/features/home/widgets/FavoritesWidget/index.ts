export {
  chooseFavoriteProducts,
  FavoritesWidget,
  MAX_NUMBER_OF_ITEMS,
  MIN_NUMBER_OF_ITEMS,
} from './FavoritesWidget';
