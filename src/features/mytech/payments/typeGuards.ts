import { OrderMode } from '@/api';
import { isExtractedGraphqlType } from '@/core/graphql/graphQLTypeGuards';

import type {
  GroupPaymentNode,
  OrderPaymentNode,
  PaymentUnion,
  PlainOrder,
  PurchasePaymentNode,
  SubscriptionPaymentNode,
  TavroCartOrder,
} from './paymentTypes';
import {
  isFlex,
  isOrderPayment,
  isShippingProgress,
  isSubscriptionDetails,
} from '../vocabulary/rentalTypeGuards';

// Tests on the `__typename` of payment, order and rental records. Each name has one
// implementation: the record tests live in core and the rentals' vocabulary, and are only
// gathered here under the names the payment screens use.
export { isExtractedGraphqlType };
export { isFlex, isSubscriptionDetails };

/** The value when it is of the type named, else null. */
export function extractGraphqlType<T = Record<string, unknown>>(
  value: unknown,
  typename: string,
): T | null {
  return isExtractedGraphqlType(value, typename) ? (value as T) : null;
}

/** A test that is true for a value of any of the listed types. */
export const isOneOfGraphqlType =
  (...typenames: string[]) =>
  (value: unknown): boolean =>
    typenames.some((typename) => isExtractedGraphqlType(value, typename));

export const isGroupPaymentType = (value: unknown): value is GroupPaymentNode =>
  isExtractedGraphqlType(value, 'GroupPayment');
export const isOrderPaymentType = (value: unknown): value is OrderPaymentNode =>
  isOrderPayment(value);
export const isPurchasePaymentType = (value: unknown): value is PurchasePaymentNode =>
  isExtractedGraphqlType(value, 'PurchasePayment');
export const isSubscriptionPaymentType = (value: unknown): value is SubscriptionPaymentNode =>
  isExtractedGraphqlType(value, 'SubscriptionPayment');

const isAnyPayment = isOneOfGraphqlType(
  'GroupPayment',
  'OrderPayment',
  'PurchasePayment',
  'SubscriptionPayment',
);
export const isPaymentUnion = (value: unknown): value is PaymentUnion => isAnyPayment(value);

const isOrder = (value: unknown): value is PlainOrder => isExtractedGraphqlType(value, 'Order');
export const isOrderType = isOrder;
export const isTavroCartOrderType = (value: unknown): value is TavroCartOrder =>
  isExtractedGraphqlType(value, 'TavroCartOrder');
/** A cart order placed as a Flex order. */
export const isFlexOrder = (value: unknown): value is TavroCartOrder =>
  isTavroCartOrderType(value) && value.orderMode === OrderMode.FLEX;
/** A cart order of any mode but Flex. */
export const isTavroCartOrder = (value: unknown): value is TavroCartOrder =>
  isTavroCartOrderType(value) && value.orderMode !== OrderMode.FLEX;
/**
 * The progress card's test under the name the payment screens use.
 * @alias
 * @public
 */
export const isShippingProgressStep = isShippingProgress;
/** @public */
export const isBasicMarketingCardModel = (value: unknown): boolean =>
  isExtractedGraphqlType(value, 'BasicMarketingCardModel');
export const isPollCard = isOneOfGraphqlType('PollCardModel', 'ConfirmationPollCardModel');
