import { HeaderButton } from '@/ui/buttons/HeaderButton';
import { HeartIcon, HeartOutlineIcon } from '@/ui/icons/heart';

import { useFavorites } from './useFavorites';
import type { CatalogueProductRecord } from '../analytics/CatalogueProductRecord';

export type FavoriteHeaderButtonProps = {
  /** None while the product loads: the outline heart, and presses do nothing. */
  product: CatalogueProductRecord | null | undefined;
};

/** The heart in the product page's header. */
export function FavoriteHeaderButton({ product }: FavoriteHeaderButtonProps) {
  const { isFavorite, toggleFavorite } = useFavorites();
  return (
    <HeaderButton
      testID="favorite_button"
      Icon={isFavorite(product?.sku ?? '') ? HeartIcon : HeartOutlineIcon}
      onPress={() => {
        if (product) toggleFavorite(product);
      }}
    />
  );
}
