export { FavoritesWidget } from './FavoritesWidget';
