/*
 * Formats a payment's price and decides whether the base price is shown struck above it. Both
 * amounts pass through asAmount before formatting, while isDiscounted compares the raw cents. Both
 * layouts share their test ids, so a row's amount is found the same way with or without a
 * discount.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { usePrice, type PriceAmount } from '@/ui/price';
import { colors, typography } from '@/ui/theme';

import type { Price } from './paymentTypes';

export type PaymentPriceProps = {
  price?: Price | null;
  initialPrice?: Price | null;
  style?: StyleProp<ViewStyle>;
};

/** A price the kit can format; none without cents. */
export const asAmount = (price?: Price | null): PriceAmount | undefined =>
  typeof price?.inCents === 'number'
    ? { inCents: price.inCents, currency: price.currency }
    : undefined;

/** Whether the base price is above the charged one (each missing amount counts 0). */
export const isDiscounted = (price?: Price | null, initialPrice?: Price | null): boolean =>
  (initialPrice?.inCents ?? 0) > (price?.inCents ?? 0);

/** The charged amount, under the struck base amount when a discount lowered it. */
export function PaymentPrice({ price, initialPrice, style }: PaymentPriceProps) {
  const { t } = useTranslation();
  const { formatPrice } = usePrice();
  // A price of 0 cents is still a number and gets formatted; only a price without cents becomes
  // undefined, and the empty string covers a formatter that returns nothing.
  const amount = formatPrice(asAmount(price)) ?? '';
  // Base 5000 over price 4000 takes this branch, equal amounts do not. A missing price counts as
  // 0, so a positive base price is then struck as well. The struck text is hidden from screen
  // readers on both platforms, because the label of the charged amount already speaks both prices.
  if (isDiscounted(price, initialPrice)) {
    const oldAmount = formatPrice(asAmount(initialPrice)) ?? '';
    return (
      <View style={[styles.block, style]} testID="payment-price">
        <Text
          style={[styles.text, styles.struck]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="payment-price-initial"
        >
          {oldAmount}
        </Text>
        <Text
          style={styles.text}
          accessibilityLabel={t(AppTranslationKeys.A11YLABELS_MYTECH_PAYMENTS_DISCOUNTED_PRICE, {
            oldPrice: oldAmount,
            newPrice: amount,
          })}
          testID="payment-price-amount"
        >
          {amount}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.block, style]} testID="payment-price">
      <Text
        style={styles.text}
        accessibilityLabel={t(AppTranslationKeys.A11YLABELS_MYTECH_PAYMENTS_PRICE, {
          price: amount,
        })}
        testID="payment-price-amount"
      >
        {amount}
      </Text>
    </View>
  );
}

/**
 * lineHeight comes after the spread typography so that it wins over a value set there; flexShrink
 * 0 keeps the amount from being squeezed in a row.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'flex-end', flexShrink: 0 },
  text: { ...typography.RegularParagraph, color: colors.text.darkGrey, lineHeight: 24 },
  struck: { textDecorationLine: 'line-through' },
});
