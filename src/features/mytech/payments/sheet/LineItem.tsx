/*
 * Lays out one row of an order's breakdown, leaving the formatting of the amount to PaymentPrice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

import { PaymentPrice } from '../PaymentPrice';
import type { Price } from '../paymentTypes';

/**
 * The price may be missing or null and is handed to PaymentPrice as it is.
 */
export type LineItemProps = { quantity: number; name: string; price?: Price | null };

/** One line of an order's breakdown: quantity, name, amount. */
export function LineItem({ quantity, name, price }: LineItemProps) {
  return (
    <View style={styles.row} testID="payment-line-item">
      <Text style={styles.quantity}>{quantity}</Text>
      <Text style={styles.name}>{name}</Text>
      <PaymentPrice price={price} />
    </View>
  );
}

/**
 * The fixed quantity width lines up the names of successive rows, and the flexible name pushes the
 * amount to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacers.XS },
  quantity: { ...typography.RegularParagraph, width: 32, color: colors.text.baseGrey },
  name: { ...typography.RegularParagraph, flex: 1, color: colors.text.darkGrey },
});
