import { Image, Text, View } from 'react-native';

import { getCoverageLabel } from '@/features/cart';
import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { A11yLabels } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';
import { formatCurrencyAmount } from '@/ui/price';
import { colors } from '@/ui/theme';

import { styles } from './Addons.styles';
import type { AddonAssociation } from '../model/AddonAssociation';
import type { FlattenedRentalPlan } from '../model/FlattenedRentalPlan';
import type { KavoruCarePrice } from '../model/ProductRecord';

export type AddedToCartCardProps = {
  product?: AddonAssociation['product'];
  rentalPlan: FlattenedRentalPlan;
  variantId: string;
  kavoruCareUpgraded: boolean;
  /** The protection option that went into the cart with the item, when one was chosen. */
  kavoruCare?: KavoruCarePrice;
  deductibleFeesCount?: number;
};

/** The item that went into the cart: picture of its variant, price, period and protection. */
export function AddedToCartCard({
  product,
  rentalPlan,
  variantId,
  kavoruCareUpgraded,
  kavoruCare,
  deductibleFeesCount,
}: AddedToCartCardProps) {
  const { t } = useTranslation(ProjectName.PDP);
  const { t: tWeb } = useTranslation(ProjectName.WEB);
  // "Included" is said of a free option only; a paid one is named as the cart names it, and an
  // item that went in without protection says nothing of it, as its cart line does.
  const protection = kavoruCareUpgraded
    ? t(PdpTranslationKeys.ADDONS_DRAWER_KAVORU_CARE_UPGRADED)
    : !kavoruCare
      ? undefined
      : kavoruCare.price.inCents > 0
        ? tWeb(getCoverageLabel(kavoruCare.coverage, kavoruCare.price, deductibleFeesCount), {
            coverage: kavoruCare.coverage,
          })
        : t(PdpTranslationKeys.ADDONS_DRAWER_KAVORU_CARE_INCLUDED);
  const variant = product?.variants?.find((candidate) => String(candidate.id) === variantId);
  const imageUrl = variant?.imageUrl || product?.imageUrl;
  return (
    <View style={styles.card} testID="added-to-cart-card">
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" />
      ) : null}
      <View style={styles.cardText} testID={A11yLabels.Conversion.AddOnBottomSheet.PRODUCT_CARD}>
        {product?.name ? (
          <Text style={styles.name} numberOfLines={1} testID="added-to-cart-name">
            {product.name}
          </Text>
        ) : null}
        <View style={styles.cardDetails}>
          <Text style={styles.detail}>
            {formatCurrencyAmount({ inCents: rentalPlan.price, currency: rentalPlan.currency })}
          </Text>
          <Text style={styles.detail}>
            {t(PdpTranslationKeys.ADDONS_PERXMONTH, {
              count: rentalPlan.length,
              duration: rentalPlan.length,
            })}
          </Text>
          {protection ? (
            <Text style={styles.detail} testID="added-to-cart-protection">
              {protection}
            </Text>
          ) : null}
        </View>
      </View>
      <IconLibrary.TickCircleFill color={colors.status.baseGreen} />
    </View>
  );
}
