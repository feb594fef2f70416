export { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';
export { FavoriteHeaderButton, type FavoriteHeaderButtonProps } from './FavoriteHeaderButton';
export { useFavorites } from './useFavorites';
