/*
 * Draws a single cart line from data that the card has already put into shape, so nothing is
 * fetched or stored here. The picture, name and price are fixed parts, while the quantity,
 * protection and delivery rows each have their own condition. A row that is left out returns null
 * and leaves no hole, because the spacing comes from the gap of the details column.
 */
import { StyleSheet, View } from 'react-native';

import { getCoverageLabel, MIN_PREMIUM_COVERAGE, type CartLine } from '@/features/cart';
import { ProjectName, useTranslation, WebTranslationKeys as K } from '@/i18n';
import { BaseText } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';
import { CachedImage } from '@/ui/image';
import { usePrice } from '@/ui/price';
import { colors, spacers, typography } from '@/ui/theme';

export type CartItemProps = { item: CartLine; isFirst: boolean; showDeliveryEstimate: boolean };

/**
 * The loading placeholder draws its picture block at 56 as well, written there as a plain number,
 * so change both together or the row shifts when the cart arrives.
 */
const IMAGE_SIZE = 56;
/**
 * Tests the type rather than truthiness, because 0 is a valid start: an estimate from 0 to 2 must
 * still be shown.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number';

/** One line of the order: picture, name, monthly price, quantity, protection and delivery. */
export function CartItem({ item, isFirst, showDeliveryEstimate }: CartItemProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const { formatPrice } = usePrice();
  const care = item.kavoruCare;
  const estimate = item.variant?.deliveryEstimates;
  // Both ends are required, since the text names a range; { from: null, to: 2 } shows no delivery
  // row even when the flag is on.
  const showsEstimate = showDeliveryEstimate && isNumber(estimate?.from) && isNumber(estimate?.to);

  // A quantity of 1 is left unsaid, so that row starts at 2. The shield turns red from
  // MIN_PREMIUM_COVERAGE upwards, that value included, and is grey below it: coverage 90 is red
  // and 89 is grey.
  return (
    <View style={[styles.row, isFirst && styles.first]} testID="cart-preview-item">
      <CachedImage
        source={{ uri: item.variant?.imageUrl }}
        style={styles.image}
        resizeMode="contain"
      />
      <View style={styles.details}>
        <BaseText style={styles.name}>{item.product?.name}</BaseText>
        <BaseText style={styles.text} testID="cart-preview-item-price">
          {formatPrice(item.price)}
          {t(K.PER_X_MONTHS, { committedMonths: item.rentalPlanDuration })}
        </BaseText>
        {item.quantity > 1 ? (
          <BaseText style={styles.text} testID="cart-preview-item-quantity">
            {t(K.CART_PRODUCT_CARD_QUANTITY, { quantity: item.quantity })}
          </BaseText>
        ) : null}
        {care ? (
          <View style={styles.iconRow} testID="cart-preview-item-protection">
            <View
              testID="cart-preview-item-shield"
              style={[
                styles.badge,
                {
                  backgroundColor:
                    care.coverage >= MIN_PREMIUM_COVERAGE
                      ? colors.brand.baseZudidoRed
                      : colors.text.darkerGrey,
                },
              ]}
            >
              <IconLibrary.Shield size={spacers['2M']} color={colors.brand.white} />
            </View>
            <BaseText style={styles.text}>
              {t(getCoverageLabel(care.coverage, care.price, care.deductibleFees.length), {
                coverage: care.coverage,
              })}
            </BaseText>
          </View>
        ) : null}
        {showsEstimate ? (
          <View style={styles.iconRow} testID="cart-preview-item-delivery">
            <IconLibrary.DeliveryTruck width={16} height={16} />
            <BaseText style={styles.text}>
              {t(K.CART_PRODUCTCARD_DELIVERY_INDAYS, { from: estimate?.from, to: estimate?.to })}
            </BaseText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The details column may shrink so that a long name wraps beside the fixed picture instead of
 * running past the edge. The badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacers.L },
  first: { marginTop: spacers.XL },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  details: { flexShrink: 1, gap: spacers.M },
  name: { ...typography.RegularParagraphBold, color: colors.text.darkerGrey },
  text: { ...typography.SmallParagraph, color: colors.text.darkGrey },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: spacers.M },
  badge: {
    width: spacers.L,
    height: spacers.L,
    borderRadius: spacers.L / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
