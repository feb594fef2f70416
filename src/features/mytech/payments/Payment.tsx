/*
 * Turns a payment node into a list row. Payment checks the node's kind with type guards and hands
 * it to one of four private components, which gather the texts, colour and icon through hooks and
 * pass them to the shared PurePayment for drawing. Payment calls no hooks itself, so it may branch
 * and return early; each kind's hooks run inside its own component in a fixed order. Data flows
 * one way, and the rows keep no state.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { BriselIcon } from '@/ui/icons/BriselIcon';
import { colors, typography } from '@/ui/theme';

import { fallbackBoxIconPath } from './iconPaths';
import type {
  GroupPaymentNode,
  OrderPaymentNode,
  PaymentUnion,
  PurchasePaymentNode,
  SubscriptionPaymentNode,
} from './paymentTypes';
import { PurePayment } from './PurePayment';
import {
  isGroupPaymentType,
  isOrderPaymentType,
  isPurchasePaymentType,
  isSubscriptionPaymentType,
  isTavroCartOrderType,
} from './typeGuards';
import { useContractDetails, usePaymentDetails, usePaymentStateColor } from './usePaymentText';
import { boxIconPath, stackIconPath } from '../panels/iconPaths';

const K = WebTranslationKeys;
const ICON_SIZE = 24;

/**
 * What each row component takes; P is the narrowed node type, so a row can read its own kind's
 * fields without a cast.
 */
type RowProps<P> = { payment: P; onPress?: () => void; style?: StyleProp<ViewStyle> };

function GroupPayment({ payment, onPress, style }: RowProps<GroupPaymentNode>) {
  const { t } = useTranslation(ProjectName.WEB);
  const details = usePaymentDetails({ state: payment.state, date: payment.dueDate });
  const stateColor = usePaymentStateColor(payment.state);
  // Missing contracts or a missing total count as 0, and the row still shows that number.
  const count = payment.contracts?.totalCount ?? 0;
  // The plural starts above one: 0 gives " 0 rental", 1 gives " 1 rental" and 3 gives " 3 rentals"
  // in English. The leading space parts the count from the name before it, since both sit in one
  // text.
  const word =
    count > 1
      ? K.YOURPAYMENTS_GROUPPAYMENT_SUBSCRIPTION_OTHER
      : K.YOURPAYMENTS_GROUPPAYMENT_SUBSCRIPTION_ONE;
  return (
    <PurePayment
      isGroupPayment
      contractAmount={count}
      icon={<BriselIcon iconPath={stackIconPath} size={ICON_SIZE} color={colors.text.darkGrey} />}
      name={
        <>
          {t(K.YOURPAYMENTS_GROUPPAYMENT_NAME)}
          <Text style={styles.count} testID="payment-contract-count">{` ${count} ${t(word)}`}</Text>
        </>
      }
      details={details}
      // A group payment never shows a struck base price.
      price={payment.price}
      stateIndicator
      stateIndicatorColor={stateColor}
      onPress={onPress}
      style={style}
    />
  );
}

/**
 * Reads the number from the field its order type has: orderNumber for a Tavro cart order, number
 * for the others. A missing order or number gives an empty string, so the row's name is then just
 * the word for order and a space.
 */
function orderNumberOf(order: OrderPaymentNode['order']): string {
  if (isTavroCartOrderType(order)) return order.orderNumber ?? '';
  return order?.number ?? '';
}

/**
 * The one row that takes shouldShowPrice; it is passed on as it is, so an undefined value leaves
 * the choice to PurePayment.
 */
function OrderPayment({
  payment,
  onPress,
  style,
  shouldShowPrice,
}: RowProps<OrderPaymentNode> & { shouldShowPrice?: boolean }) {
  const { t } = useTranslation(ProjectName.WEB);
  const details = usePaymentDetails({ state: payment.state, date: payment.dueDate });
  const stateColor = usePaymentStateColor(payment.state);
  return (
    <PurePayment
      icon={<BriselIcon iconPath={boxIconPath} size={ICON_SIZE} color={colors.text.darkGrey} />}
      name={`${t(K.YOURPAYMENTS_PAYMENTLISTING_ORDER)} ${orderNumberOf(payment.order)}`}
      details={details}
      price={payment.price}
      initialPrice={payment.basePrice}
      shouldShowPrice={shouldShowPrice}
      stateIndicator
      stateIndicatorColor={stateColor}
      onPress={onPress}
      style={style}
    />
  );
}

/**
 * Draws a purchase in a yellow circle, with the name and icon from its contract details and the
 * fallback box when they give no icon path.
 */
function PurchasePayment({ payment, onPress, style }: RowProps<PurchasePaymentNode>) {
  const { name, iconPath } = useContractDetails(payment);
  // The paid date wins over the due date: paid on February 10 and due on February 1 shows "Paid ·
  // Feb 10, 2026". Without a paid date the due date is shown.
  const details = usePaymentDetails({
    state: payment.state,
    date: payment.paidDate ?? payment.dueDate,
  });
  const stateColor = usePaymentStateColor(payment.state);
  return (
    <PurePayment
      icon={
        <BriselIcon
          iconPath={iconPath ?? fallbackBoxIconPath}
          size={ICON_SIZE}
          color={colors.stroke.darkerGrey}
        />
      }
      circleColor={colors.background.lightYellow}
      name={name}
      details={details}
      price={payment.price}
      initialPrice={payment.basePrice}
      stateIndicator
      stateIndicatorColor={stateColor}
      onPress={onPress}
      style={style}
    />
  );
}

/**
 * Draws a rent like a purchase, but without its own circle colour and dated by the due date even
 * when paid: due on February 1 and paid on February 10 still shows February 1.
 */
function SubscriptionPayment({ payment, onPress, style }: RowProps<SubscriptionPaymentNode>) {
  const { name, iconPath } = useContractDetails(payment);
  const details = usePaymentDetails({ state: payment.state, date: payment.dueDate });
  const stateColor = usePaymentStateColor(payment.state);
  return (
    <PurePayment
      icon={
        <BriselIcon
          iconPath={iconPath ?? fallbackBoxIconPath}
          size={ICON_SIZE}
          color={colors.background.darkerGrey}
        />
      }
      name={name}
      details={details}
      price={payment.price}
      initialPrice={payment.basePrice}
      stateIndicator
      stateIndicatorColor={stateColor}
      onPress={onPress}
      style={style}
    />
  );
}

export type PaymentProps = {
  payment: PaymentUnion;
  onPress?: () => void;
  /**
   * Reaches order rows only; the other three kinds ignore it.
   */
  shouldShowPrice?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The row of any payment kind; other nodes are a programming error. */
export function Payment({ payment, onPress, shouldShowPrice, style }: PaymentProps) {
  // Each guard narrows the union, which is what lets the node be passed to its typed row. A new
  // payment kind needs a guard and a row here, or it ends in the throw below.
  if (isGroupPaymentType(payment))
    return <GroupPayment payment={payment} onPress={onPress} style={style} />;
  if (isOrderPaymentType(payment))
    return (
      <OrderPayment
        payment={payment}
        onPress={onPress}
        style={style}
        shouldShowPrice={shouldShowPrice}
      />
    );
  if (isSubscriptionPaymentType(payment))
    return <SubscriptionPayment payment={payment} onPress={onPress} style={style} />;
  if (isPurchasePaymentType(payment))
    return <PurchasePayment payment={payment} onPress={onPress} style={style} />;
  // After the four guards no known type is left, so the cast is needed to read the name for the
  // message; a node without one is reported as "undefined".
  const typename = (payment as { __typename?: unknown } | null)?.__typename;
  throw new TypeError(`Payment of graphql type ${String(typename)} is not supported`);
}

/**
 * Read only when a group row renders, by which time the module has loaded, so it can stand below
 * the components that use it.
 */
const styles = StyleSheet.create({
  count: { ...typography.RegularParagraph, color: colors.text.darkerGrey },
});
