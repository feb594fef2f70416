import { useTranslation, WebTranslationKeys } from '@/i18n';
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
  const { t } = useTranslation('web');
  const { isFavorite, toggleFavorite } = useFavorites();
  const selected = isFavorite(product?.sku ?? '');
  const label = t(WebTranslationKeys.A11YLABELS_CONVERSION_PRODUCTLIST_PRODUCTCARD_ADDTOFAVORITES);
  return (
    <HeaderButton
      testID="favorite_button"
      // Named like the cards' heart, with the product once it has loaded.
      accessibilityLabel={product?.name ? `${label} ${product.name}` : label}
      Icon={selected ? HeartIcon : HeartOutlineIcon}
      pressed={selected}
      onPress={() => {
        if (product) toggleFavorite(product);
      }}
    />
  );
}
