/*
 * Draws the card of one payment and picks its form by kind. An order payment gets an expandable
 * card: orderBreakdown turns either order shape into one set of items and amounts, and a local
 * flag decides whether they are drawn. The other kinds get a fixed card. Both forms reuse the
 * Payment row and end with the same discount hint, which compares the payment's own prices and not
 * the order's discount.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { CardBaseView } from '@/ui/loaders';
import { colors, spacers, typography } from '@/ui/theme';

import { ExpandableCard } from './ExpandableCard';
import { Hint } from './Hint';
import { LineItem } from './LineItem';
import { orderBreakdown } from './orderBreakdown';
import { Payment } from '../Payment';
import { isDiscounted, PaymentPrice } from '../PaymentPrice';
import type { OrderPaymentNode, PaymentUnion } from '../paymentTypes';
import { isOrderPaymentType } from '../typeGuards';

const K = AppTranslationKeys;

function DiscountHint({ payment }: { payment: PaymentUnion }) {
  // The hook runs before the early return so that the hook order stays the same when the prices
  // change.
  const { t } = useTranslation();
  if (!isDiscounted(payment.price, payment.basePrice)) return null;
  return (
    <Hint
      text={t(K.MYTECH_PAYMENTS_BOTTOMSHEET_DISCOUNT_APPLIED_HINT)}
      style={styles.hint}
      testID="payment-discount-hint"
    />
  );
}

/** The order payment's card: a tap shows the order's lines, delivery, discount and total. */
function OrderPaymentInfo({ data }: { data: OrderPaymentNode }) {
  const { t } = useTranslation();
  const [isExpanded, setExpanded] = useState(false);
  // Rebuilt only when another payment object arrives; expanding and collapsing reuse the result.
  const breakdown = useMemo(() => orderBreakdown(data.order), [data]);
  // A missing discount or amount counts as 0 and hides the row. The amount is expected to be
  // positive, since the minus sign is drawn separately: 500 cents reads as -€5.00.
  const hasDiscount = (breakdown.discount?.inCents ?? 0) > 0;
  // The row's own price is hidden while expanded, because the breakdown ends with the total. Item
  // keys combine name and index, as two lines can share a name or both have an empty one. An order
  // without a breakdown still expands, with no items and without amounts for delivery and total.
  return (
    <View testID="order-payment-info">
      <Text style={styles.tapHint}>
        {t(
          isExpanded
            ? K.MYTECH_PAYMENTS_BOTTOMSHEET_TAP_TO_HIDE
            : K.MYTECH_PAYMENTS_BOTTOMSHEET_TAP_TO_SEE,
        )}
      </Text>
      <ExpandableCard
        isExpanded={isExpanded}
        onPress={() => setExpanded((value) => !value)}
        expandableContent={
          <View testID="order-breakdown">
            <View style={styles.items}>
              {breakdown.items.map((item, index) => (
                <LineItem key={`${item.name}-${index}`} {...item} />
              ))}
            </View>
            <View style={styles.divider} />
            <View style={styles.summary}>
              <View style={styles.summaryRow}>
                <Text style={styles.label}>{t(K.MYTECH_PAYMENTS_BOTTOMSHEET_SHIPPING)}</Text>
                <PaymentPrice price={breakdown.delivery} />
              </View>
              {hasDiscount ? (
                <View style={styles.summaryRow} testID="order-discount">
                  <Text style={styles.label}>{t(K.MYTECH_PAYMENTS_BOTTOMSHEET_DISCOUNT)}</Text>
                  <View style={styles.discount}>
                    <Text style={styles.amountText}>-</Text>
                    <PaymentPrice price={breakdown.discount} />
                  </View>
                </View>
              ) : null}
              <View style={styles.summaryRow} testID="order-total">
                <Text style={[styles.label, styles.totalLabel]}>
                  {t(K.MYTECH_PAYMENTS_BOTTOMSHEET_TOTAL)}
                </Text>
                <PaymentPrice price={breakdown.total} />
              </View>
            </View>
          </View>
        }
      >
        <Payment payment={data} shouldShowPrice={!isExpanded} />
        <DiscountHint payment={data} />
      </ExpandableCard>
    </View>
  );
}

/** Group, purchase and rent payments: the row, and the discount hint when one applied. */
function SubscriptionPaymentInfo({ data }: { data: PaymentUnion }) {
  // Nothing here reacts to a press, so the card is a plain CardBaseView without the tap hint.
  return (
    <CardBaseView style={styles.card} testID="subscription-payment-info">
      <Payment payment={data} />
      <DiscountHint payment={data} />
    </CardBaseView>
  );
}

export function PaymentInfo({ data }: { data: PaymentUnion }) {
  // The guard also narrows the type, which gives OrderPaymentInfo access to data.order. The
  // expanded flag lives in that component and starts collapsed on each mount.
  return isOrderPaymentType(data) ? (
    <OrderPaymentInfo data={data} />
  ) : (
    <SubscriptionPaymentInfo data={data} />
  );
}

const styles = StyleSheet.create({
  card: { padding: spacers.L },
  tapHint: {
    ...typography.TinyParagraph,
    color: colors.text.baseGrey,
    textAlign: 'center',
    marginBottom: spacers.M,
  },
  hint: { marginTop: 10 },
  items: { marginVertical: spacers.L },
  divider: { height: 1, backgroundColor: colors.stroke.lighterGrey },
  summary: { marginTop: spacers.L },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...typography.RegularParagraph, color: colors.text.darkGrey },
  totalLabel: { ...typography.SuperTinyHeadline, color: colors.text.darkGrey },
  discount: { flexDirection: 'row', alignItems: 'center' },
  amountText: { ...typography.RegularParagraph, color: colors.text.darkGrey },
});
