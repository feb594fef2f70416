import { useMemo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation, WebTranslationKeys } from '@/i18n';
import { webAria } from '@/ui/a11y';
import { HeartIcon, HeartOutlineIcon } from '@/ui/icons/heart';
import { nativeTheme } from '@/ui/theme';

import { useFavorites } from './useFavorites';
import type { CatalogueProductRecord } from '../analytics/CatalogueProductRecord';

export type FavoriteButtonProps = {
  product: CatalogueProductRecord;
  /** Colour of the outline heart; the default is the lightest grey an icon on white is seen in. */
  color?: string;
  /** Where the button sits, so a card places it without a box of its own around it. */
  style?: StyleProp<ViewStyle>;
};

/** The heart of a product card. */
export function FavoriteButton({
  product,
  color = nativeTheme.colors.stroke.baseGrey,
  style,
}: FavoriteButtonProps) {
  const { t } = useTranslation('web');
  const { isFavorite, toggleFavorite } = useFavorites();
  const selected = isFavorite(product.sku);
  // Once per translation: a list draws its hearts again for each product it moves into them.
  const label = useMemo(
    () => t(WebTranslationKeys.A11YLABELS_CONVERSION_PRODUCTLIST_PRODUCTCARD_ADDTOFAVORITES),
    [t],
  );
  // The same element while the state holds, so a recycled card does not draw its heart again.
  const heart = useMemo(
    () => (selected ? <HeartIcon /> : <HeartOutlineIcon color={color} />),
    [selected, color],
  );
  // The browser gets no state from `accessibilityState`: a toggle tells it as pressed.
  const pressed = useMemo(() => webAria({ 'aria-pressed': selected }), [selected]);
  return (
    <Pressable
      testID="favorite_button"
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...pressed}
      accessibilityLabel={product.name ? `${label} ${product.name}` : label}
      hitSlop={nativeTheme.spacers.M}
      style={style}
      onPress={() => toggleFavorite(product)}
    >
      {heart}
    </Pressable>
  );
}
