// What other parts of the rentals feature reuse; the card and the invoice screen are reached
// through the details screen's slots and the stack.
export { Skeleton, type SkeletonProps } from './Skeleton';
export { Hint, type HintProps } from './sheet/Hint';
export { HintVariant } from './sheet/HintVariant';
export { injectFlexDetailsToPayments } from './injectFlexDetailsToPayments';
// The record tests it gathers from the rentals' vocabulary are exported there already.
export {
  extractGraphqlType,
  isBasicMarketingCardModel,
  isExtractedGraphqlType,
  isFlexOrder,
  isGraphqlType,
  isGroupPaymentType,
  isOneOfGraphqlType,
  isOrder,
  isOrderPaymentType,
  isOrderType,
  isPaymentUnion,
  isPollCard,
  isPurchasePaymentType,
  isShippingProgressStep,
  isSubscriptionPaymentType,
  isTavroCartOrder,
  isTavroCartOrderType,
} from './typeGuards';
export type * from './paymentTypes';
